import { setImmediate as nextTurn } from 'timers';
import { Bloc } from './bloc';

/**
 * Adds the events one after another, each once the bloc is idle again, and
 * gives the states emitted on the way. A handler failure fails the drive, so
 * a test cannot pass over an error the bloc only logged.
 */
export const drive = async <E, S>(bloc: Bloc<E, S>, events: readonly E[]): Promise<S[]> => {
  const states: S[] = [];
  const failures: unknown[] = [];
  const observer = Bloc.observer;
  Bloc.observer = {
    onError: (blocName, error) => (blocName === bloc.name ? failures.push(error) : observer.onError(blocName, error)),
  };
  const stop = bloc.subscribe((state) => states.push(state));
  try {
    for (const event of events) {
      bloc.add(event);
      await bloc.whenIdle();
    }
  } finally {
    stop();
    Bloc.observer = observer;
  }
  if (failures.length > 0) throw failures[0];
  return states;
};

/**
 * Resolves once every promise job queued so far has run, and those they
 * queued in turn; timers, fake or real, are left alone.
 */
export const settle = async (rounds = 3): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => nextTurn(resolve));
};
