import { logger } from '@quorva/shared/src/helper/app-logger';
import { valueEquals } from '@quorva/shared/src/utils/value-record';

/** Where a transformer hands on the events it lets through. */
export type EventSink<E> = {
  add(event: E): void;
  /** Drops what the transformer still holds (timers, a held event). */
  close(): void;
};

export type TransformerContext = { readonly blocName: string };

/**
 * Sits between `add` and one handler. It is given the handler's runner and
 * returns the sink that receives the handler's events; whatever it passes
 * to `handle` runs at once, so handler runs may overlap.
 */
export type EventTransformer<E> = (handle: (event: E) => void, context: TransformerContext) => EventSink<E>;

const nothingHeld = (): void => undefined;

/** Every event, at once. The default of a handler registered without one. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (handle) => ({ add: handle, close: nothingHeld });

/** Every event, written to the log under the bloc's name first. */
export const log =
  <E>(): EventTransformer<E> =>
  (handle, { blocName }) => ({
    add: (event) => {
      logger().log(event, { name: blocName });
      handle(event);
    },
    close: nothingHeld,
  });

/** An event unless it equals the event received just before it. */
export const distinct =
  <E>(): EventTransformer<E> =>
  (handle) => {
    let previous: { event: E } | undefined;
    return {
      add: (event) => {
        const isRepeat = previous !== undefined && valueEquals(previous.event, event);
        previous = { event };
        if (!isRepeat) handle(event);
      },
      close: nothingHeld,
    };
  };

export const throttleWindowMs = 500;

/**
 * The first event of a burst at once, then, when its window ends, the last
 * event that arrived inside the window, which opens a window of its own.
 * Keeping the last value means a slider or a quick series of taps ends on
 * what the user chose last, not on the first value.
 */
export const throttleTime =
  <E>(windowMs: number = throttleWindowMs): EventTransformer<E> =>
  (handle) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held: { event: E } | undefined;
    const openWindow = (): void => {
      timer = setTimeout(() => {
        timer = undefined;
        const trailing = held;
        held = undefined;
        if (trailing !== undefined) {
          handle(trailing.event);
          openWindow();
        }
      }, windowMs);
    };
    return {
      add: (event) => {
        if (timer !== undefined) {
          held = { event };
          return;
        }
        handle(event);
        openWindow();
      },
      close: () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        held = undefined;
      },
    };
  };
