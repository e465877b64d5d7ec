/*
 * Pins down how `execute` treats results and failures, using a small use case whose repository is
 * a function passed in by the test. Answers and `AppException` failures pass unchanged; other
 * thrown values arrive wrapped.
 */
import {
  AppUncaughtException,
  RemoteException,
  RemoteExceptionKind,
  field,
  valueRecord,
  type RecordType,
} from '@quorva/shared';
import { BaseFutureUseCase } from './base-future-use-case';

const BillQuery = valueRecord('BillQuery', { month: field<string>() });
type BillQuery = RecordType<typeof BillQuery>;

class GetBillUseCase extends BaseFutureUseCase<BillQuery, string> {
  constructor(private readonly repository: (month: string) => Promise<string>) {
    super();
  }

  /**
   * Deliberately not `async`: a function that throws at once makes this method throw too, rather
   * than return a rejected promise.
   */
  buildUseCase(input: BillQuery): Promise<string> {
    return this.repository(input.month);
  }
}

const query = BillQuery({ month: '2027-01' });
const notFound = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 404 });
const uncaught = new AppUncaughtException({ rootError: 'no account' });

describe('BaseFutureUseCase.execute', () => {
  it('gives what the repository gives', async () => {
    await expect(new GetBillUseCase(async (month) => `bill of ${month}`).execute(query)).resolves.toBe(
      'bill of 2027-01',
    );
  });

  it.each([
    { name: 'a remote failure', thrown: notFound },
    { name: 'an uncaught failure made elsewhere', thrown: uncaught },
  ])('lets $name through unchanged', async ({ thrown }) => {
    // `toBe` asks for the same object, so wrapping or copying the failure would fail. The
    // rejection reaches the `catch` in `execute` because the promise is awaited inside the `try`.
    await expect(new GetBillUseCase(() => Promise.reject(thrown)).execute(query)).rejects.toBe(thrown);
  });

  // JavaScript can throw values that aren't errors, so a text and a bare object are tried too.
  it.each([
    { name: 'a plain error', thrown: new TypeError('x is undefined') },
    { name: 'a thrown text', thrown: 'boom' },
    { name: 'a transport error object', thrown: { isAxiosError: true, response: { status: 401 } } },
  ])('wraps $name as an AppUncaughtException that carries it', async ({ thrown }) => {
    const failure: unknown = await new GetBillUseCase(() => Promise.reject(thrown)).execute(query).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppUncaughtException);
    // The thrown value itself must be kept, not a message made from it.
    expect((failure as AppUncaughtException).rootError).toBe(thrown);
  });

  // No promise exists yet when this error is thrown; it is caught because the call to
  // `buildUseCase` also stands inside the `try`.
  it('wraps a failure thrown before the repository answers', async () => {
    const useCase = new GetBillUseCase(() => {
      throw new RangeError('bad month');
    });
    await expect(useCase.execute(query)).rejects.toBeInstanceOf(AppUncaughtException);
  });
});
