import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { valueEquals } from '@quorva/shared/src/utils/value-record';
import { type BlocObserver, loggingBlocObserver } from './bloc-observer';
import { type EventSink, type EventTransformer, concurrent } from './event-transformer';

/** Which events a handler takes; every record maker made by `valueRecord` is one. */
export type EventKind<X> = { is(value: unknown): value is X };

export type Emitter<S> = (state: S) => void;

export type EventHandler<X, S> = (event: X, emit: Emitter<S>) => void | Promise<void>;

/** What views need of a bloc: its state and its changes. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

type Route<E> = { readonly kind: EventKind<E>; readonly sink: EventSink<E> };

/**
 * Turns events into states. Handlers are registered per kind of event with
 * `on`; `add` hands an event over and its handler runs after the current step,
 * so the state read right after `add` is still the old one.
 */
export abstract class Bloc<E, S> implements StateSource<S> {
  /** Receives the failures of every bloc. */
  static observer: BlocObserver = loggingBlocObserver;

  private current: S;
  private readonly routes: Route<E>[] = [];
  private readonly listeners = new Set<(state: S) => void>();
  private readonly idleWaiters: (() => void)[] = [];
  private busy = 0;
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The bloc's type name, as logs write it. */
  get name(): string {
    return this.constructor.name;
  }

  add(event: E): void {
    if (this.closed) {
      logger().log(`Cannot add new event ${textForm(event)} because ${this.name} was closed`);
      return;
    }
    this.busy += 1;
    // A promise job, not a timer: fake timers in tests leave it alone.
    void Promise.resolve().then(() => {
      try {
        this.dispatch(event);
      } finally {
        this.settle();
      }
    });
  }

  /** Calls the listener with every new state; gives the function that stops it. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves once no event waits for its handler or runs in one. Events a transformer holds back do not count. */
  async whenIdle(): Promise<void> {
    while (this.busy > 0) {
      await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.routes.forEach((route) => route.sink.close());
    this.listeners.clear();
  }

  protected on<X extends E>(kind: EventKind<X>, handler: EventHandler<X, S>, transformer: EventTransformer<X> = concurrent()): void {
    const sink = transformer((event) => this.run(event, handler), { blocName: this.name });
    this.routes.push({ kind: kind as EventKind<E>, sink: sink as EventSink<E> });
  }

  protected onError(error: unknown): void {
    Bloc.observer.onError(this.name, error);
  }

  private dispatch(event: E): void {
    const routes = this.routes.filter((route) => route.kind.is(event));
    if (routes.length === 0) {
      this.onError(new Error(`${this.name} has no handler for ${textForm(event)}`));
      return;
    }
    routes.forEach((route) => route.sink.add(event));
  }

  private run<X>(event: X, handler: EventHandler<X, S>): void {
    if (this.closed) return;
    let isDone = false;
    const emit: Emitter<S> = (state) => {
      if (isDone) {
        this.onError(
          new Error(`${this.name} emitted ${textForm(state)} after its handler had finished; await the work inside the handler`),
        );
        return;
      }
      this.change(state);
    };
    const finish = (): void => {
      isDone = true;
      this.settle();
    };
    this.busy += 1;
    let running: void | Promise<void>;
    try {
      running = handler(event, emit);
    } catch (error) {
      this.onError(error);
      finish();
      return;
    }
    Promise.resolve(running)
      .catch((error: unknown) => this.onError(error))
      .finally(finish);
  }

  private change(state: S): void {
    // A closed bloc has no listeners left and keeps its last state.
    if (this.closed || valueEquals(this.current, state)) return;
    this.current = state;
    [...this.listeners].forEach((listener) => {
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    });
  }

  private settle(): void {
    this.busy -= 1;
    if (this.busy > 0) return;
    this.idleWaiters.splice(0).forEach((resolve) => resolve());
  }
}
