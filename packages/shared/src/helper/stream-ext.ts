/**
 * Lets an event pipeline attach logging between its transformation and its
 * handler. The hooks write nothing today, so the events pass through
 * unchanged and in order; errors and early stops reach the source as before.
 */
export const StreamExt = {
  log: <T>(source: AsyncIterable<T>): AsyncIterable<T> => passThrough(source),
};

async function* passThrough<T>(source: AsyncIterable<T>): AsyncGenerator<T, void, undefined> {
  yield* source;
}
