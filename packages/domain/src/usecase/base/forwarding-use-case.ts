import type { BaseInput } from './base-input';
import { BaseFutureUseCase } from './base-future-use-case';

/** What a use case that only forwards does with its input: one operation of its repository. */
export type ForwardingCall<R, I extends BaseInput, O> = (repository: R, input: I) => Promise<O>;

/** The one runner behind every forwarding row: its callers meet only the `AppException` family. */
export class ForwardingUseCase<R, I extends BaseInput, O> extends BaseFutureUseCase<I, O> {
  constructor(
    /** The row's name, which the registry and its tests read where a class would give its own. */
    readonly name: string,
    readonly repository: R,
    private readonly call: ForwardingCall<R, I, O>,
  ) {
    super();
  }

  override buildUseCase(input: I): Promise<O> {
    return this.call(this.repository, input);
  }
}
