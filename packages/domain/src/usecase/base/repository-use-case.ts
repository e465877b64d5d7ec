import type { BaseInput } from './base-input';
import { BaseFutureUseCase } from './base-future-use-case';

/**
 * A use case over the one repository of its feature, which its factory gives. Subclasses say
 * only which operation their input goes to:
 *
 * ```ts
 * export class EmailLoginUseCase extends RepositoryUseCase<AuthRepository, EmailLoginInput, LoginResponse> {
 *   override buildUseCase({ request }: EmailLoginInput): Promise<LoginResponse> {
 *     return this.repository.postLoginWithUserId(request);
 *   }
 * }
 * ```
 */
export abstract class RepositoryUseCase<R, I extends BaseInput, O> extends BaseFutureUseCase<I, O> {
  constructor(protected readonly repository: R) {
    super();
  }
}
