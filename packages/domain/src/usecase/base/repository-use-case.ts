import type { BaseInput } from './base-input';
import { BaseFutureUseCase } from './base-future-use-case';

/**
 * A use case over the one repository of its feature that does more than forward its input,
 * which its factory gives. One that only forwards is a row of its area's table instead:
 *
 * ```ts
 * export const EmailLoginUseCase = auth<EmailLoginInput, LoginResponse>('EmailLoginUseCase', (repository, { request }) => repository.postLoginWithUserId(request));
 * export type EmailLoginUseCase = UseCaseOf<typeof EmailLoginUseCase>;
 * ```
 */
export abstract class RepositoryUseCase<R, I extends BaseInput, O> extends BaseFutureUseCase<I, O> {
  constructor(protected readonly repository: R) {
    super();
  }
}
