import type { GetAppLinkResponse } from '@quorva/data';
import { GetAppLinkInput } from '@quorva/domain/src/usecase/service-management/service-management-start-up-use-cases';
import { token } from '@quorva/shared/src/di/token';

export { GetAppLinkInput };

/**
 * Asks the server for a signed-in web link. Failures arrive as the
 * `AppException` family. The domain layer's use case plugs in here.
 */
export interface GetAppLinkUseCase {
  execute(input: GetAppLinkInput): Promise<GetAppLinkResponse>;
}

export const getAppLinkUseCaseKey = token<GetAppLinkUseCase>('GetAppLinkUseCase');

/** Who asks: whether a subscriber is logged in, and the account in use. `UserManager` has both. */
export interface AppLinkUser {
  isLogin(): boolean;
  getCurrentAccountNumber(): string;
}
