// An assertion over the page that waits: the page may still be drawing when a test reads it, as it
// may be for a person on a busy phone, so a check reads again until it holds or its time is up.
//
//   await poll(() => page.getByTestId('transaction-history-cell').count()).toBe(6);
//   await poll(() => card.innerText()).toContain('100 Mbps');
//   await poll(() => field.inputValue()).not.toBe('');
//
// On time-out it fails with the matcher's own message for the last value it read.

/** How long a check waits for the page by default. */
export const pollTimeoutMs = 15_000;
const pollIntervalMs = 100;

export type PollOptions = { readonly timeoutMs?: number; readonly message?: string };

type Read<T> = () => T | Promise<T>;
type AsyncMatchers<T> = { [K in keyof jest.Matchers<void, T>]: (...args: Parameters<jest.Matchers<void, T>[K]>) => Promise<void> };
export type Polled<T> = AsyncMatchers<T> & { readonly not: AsyncMatchers<T> };

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const retry = async <T>(read: Read<T>, check: (value: T) => void, options: PollOptions): Promise<void> => {
  const deadline = Date.now() + (options.timeoutMs ?? pollTimeoutMs);
  for (;;) {
    let failure: unknown;
    try {
      check(await read());
      return;
    } catch (error) {
      failure = error;
    }
    if (Date.now() >= deadline) {
      if (options.message !== undefined && failure instanceof Error) failure.message = `${options.message}\n\n${failure.message}`;
      throw failure;
    }
    await sleep(pollIntervalMs);
  }
};

const matchers = <T>(read: Read<T>, options: PollOptions, negated: boolean): Polled<T> =>
  new Proxy({} as Polled<T>, {
    get: (_target, name: string) =>
      name === 'not'
        ? matchers(read, options, true)
        : (...args: unknown[]) =>
            retry(read, (value) => {
              const subject = negated ? expect(value).not : expect(value);
              (subject as unknown as Record<string, (...given: unknown[]) => void>)[name]!(...args);
            }, options),
  });

/** Reads `read` again and again until the matcher holds, at most `timeoutMs`. */
export const poll = <T>(read: Read<T>, options: PollOptions = {}): Polled<T> => matchers(read, options, false);
