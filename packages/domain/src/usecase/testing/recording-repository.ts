/** One call a use case made on its repository. */
export type RepositoryCall = { readonly operation: string; readonly args: readonly unknown[] };

/**
 * A repository of type R whose every operation records its call and answers `answer`. The
 * use cases' tests check that each sends its input's record to the operation of its row.
 */
export const recordingRepository = <R extends object>(answer: unknown): { repository: R; calls: RepositoryCall[] } => {
  const calls: RepositoryCall[] = [];
  const repository = new Proxy(
    {},
    {
      get: (_, operation) => (...args: unknown[]) => {
        calls.push({ operation: String(operation), args });
        return Promise.resolve(answer);
      },
    },
  );
  return { repository: repository as R, calls };
};

/** What one use case must do: hand its input's record to `operation`, and give the answer back. */
export type UseCaseRow<R> = {
  readonly run: (repository: R) => Promise<unknown>;
  readonly operation: keyof R & string;
  readonly args: readonly unknown[];
};

export const runUseCaseRow = async <R extends object>(row: UseCaseRow<R>): Promise<void> => {
  const answer = { answer: row.operation };
  const { repository, calls } = recordingRepository<R>(answer);
  await expect(row.run(repository)).resolves.toBe(answer);
  expect(calls).toEqual([{ operation: row.operation, args: row.args }]);
};
