import { DioException } from '@quorva/remote/src/builder/dio-exception';
import { DioExceptionType } from '@quorva/remote/src/builder/dio-exception-type';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { RemoteExceptionKind } from '@quorva/shared/src/exception/remote-exception-kind';
import type { RepositoryDefinition, RepositoryOf, RepositoryOperations } from '../repository-operation';
import { type StoredSession, expectedMid, repositoryCall, testBaseUrl } from './repository-world';

/** What one operation must send, and what its failures must become. */
export type RepositoryRow<R> = {
  readonly call: (repository: R) => Promise<unknown>;
  readonly path: string;
  /** The tag's settings name, the values in the server's order and the key part ("" for the tag alone). No "Mid" when absent. */
  readonly mid?: readonly [tag: string, values: readonly string[], keyPart: string];
  readonly isMapped: boolean;
  /** An answer its record reads; "{}" when absent. */
  readonly answer?: string;
  /** The user box; the test subscriber with the linked account in use when absent. */
  readonly session?: StoredSession;
};

/** A row for every operation of the repository: a new operation without a row fails to compile. */
export type RepositoryTable<O> = { readonly [K in keyof O]: RepositoryRow<RepositoryOf<O>> };

export const repositoryCases = <O>(table: RepositoryTable<O>): [string, RepositoryRow<RepositoryOf<O>>][] =>
  Object.entries(table) as [string, RepositoryRow<RepositoryOf<O>>][];

/** Runs the row against an answer the record reads, and checks the path and the "Mid". */
export const runRepositoryRow = async <S, O extends RepositoryOperations<S>>(
  definition: RepositoryDefinition<S, O>,
  row: RepositoryRow<RepositoryOf<O>>,
): Promise<void> => {
  const { failure, sent } = await repositoryCall(definition, row.call, {
    session: row.session,
    answer: () => ({ body: row.answer ?? '{}' }),
  });
  expect(failure).toBeUndefined();
  expect(sent?.url).toBe(`${testBaseUrl}${row.path}`);
  const mids = sent?.headerNames.filter((name) => name.toLowerCase() === 'mid').map((name) => sent.header(name));
  expect(mids).toEqual(row.mid === undefined ? [] : [expectedMid(...row.mid)]);
};

export const sessionExpired = '{"code":401,"status":false,"message":"Session expired"}';

/**
 * Answers the row with a 401 and checks what the caller meets: a mapped operation the
 * server-defined `RemoteException` with the code and the server's message, an unmapped one
 * the client's own error.
 */
export const runRepositoryFailure = async <S, O extends RepositoryOperations<S>>(
  definition: RepositoryDefinition<S, O>,
  row: RepositoryRow<RepositoryOf<O>>,
): Promise<void> => {
  const { failure } = await repositoryCall(definition, row.call, {
    session: row.session,
    answer: () => ({ status: 401, body: sessionExpired }),
  });
  if (row.isMapped) {
    expect(failure).toBeInstanceOf(RemoteException);
    expect(failure).toMatchObject({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 401, generalServerMessage: 'Session expired' });
  } else {
    expect(failure).toBeInstanceOf(DioException);
    expect((failure as DioException).type).toBe(DioExceptionType.badResponse);
  }
};
