/*
 * Checks that `StreamExt.log` is transparent: items, errors and early stops behave as if the
 * source were iterated directly. The `events` generator supplies the items, can fail after the
 * last one, and records in `closed` that its `finally` block ran.
 */
import { StreamExt } from './stream-ext';

async function* events(items: string[], failure?: Error, closed?: { value: boolean }) {
  try {
    yield* items;
    if (failure) throw failure;
  } finally {
    if (closed) closed.value = true;
  }
}

const collect = async <T>(stream: AsyncIterable<T>): Promise<T[]> => {
  const seen: T[] = [];
  for await (const item of stream) seen.push(item);
  return seen;
};

describe('StreamExt.log', () => {
  it('passes every event on, unchanged and in order', async () => {
    const event = { type: 'Opened' };
    await expect(collect(StreamExt.log(events(['a', 'b', 'a'])))).resolves.toEqual(['a', 'b', 'a']);
    const [first] = await collect(StreamExt.log((async function* () { yield event; })()));
    // Compares by identity, so a copy of the event would fail here.
    expect(first).toBe(event);
  });

  it('passes an error on after the events before it', async () => {
    const seen: string[] = [];
    const failure = new Error('broken');
    const run = async () => {
      for await (const item of StreamExt.log(events(['a'], failure))) seen.push(item);
    };
    await expect(run()).rejects.toBe(failure);
    expect(seen).toEqual(['a']);
  });

  it('stops the source when the listener stops early', async () => {
    const closed = { value: false };
    for await (const item of StreamExt.log(events(['a', 'b'], undefined, closed))) {
      // Breaking out of `for await` calls `return` on the wrapper, and `yield*` forwards that to
      // the source, whose `finally` then sets the flag.
      if (item === 'a') break;
    }
    expect(closed.value).toBe(true);
  });
});
