import type { Key } from '@quorva/shared/src/di/registry';
import { Token } from '@quorva/shared/src/di/token';
import type { BaseInput } from './base-input';
import { type ForwardingCall, ForwardingUseCase } from './forwarding-use-case';

/**
 * A use case that only hands its input to one repository operation, written as a row: its
 * name, the key of its repository and the call. The row is the registry key the screens fetch.
 */
export class ForwardingRow<R, I extends BaseInput, O> extends Token<ForwardingUseCase<R, I, O>> {
  constructor(
    name: string,
    readonly repository: Key<R>,
    private readonly call: ForwardingCall<R, I, O>,
  ) {
    super(name);
  }

  /** The use case over this repository, as the registry's factory or a test builds it. */
  over(repository: R): ForwardingUseCase<R, I, O> {
    return new ForwardingUseCase(this.name, repository, this.call);
  }
}

/** The use case a row builds, under the row's own name: `type GetBillSummaryUseCase = UseCaseOf<typeof GetBillSummaryUseCase>`. */
export type UseCaseOf<Row> = Row extends ForwardingRow<infer R, infer I, infer O> ? ForwardingUseCase<R, I, O> : never;

/** The rows over one repository: `const bill = forwardTo<BillRepository>(billRepositoryKey)`. */
export const forwardTo =
  <R>(repository: Key<R>) =>
  <I extends BaseInput, O>(name: string, call: ForwardingCall<R, I, O>): ForwardingRow<R, I, O> =>
    new ForwardingRow(name, repository, call);
