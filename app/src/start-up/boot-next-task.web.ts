// A browser holds a timer set from a timer's task at least 4 ms once five are nested, and the
// start-up's steps are a chain of them: a message through a channel of our own is a task that
// waits for nothing.
const channel = new MessageChannel();
const waiting: (() => void)[] = [];
channel.port1.onmessage = () => waiting.shift()?.();

/** A task after this one: on a slow phone the page answers in between. */
export const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
