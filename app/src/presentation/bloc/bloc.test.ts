/*
 * Exercises `Bloc` and its event transformers with small blocs declared for the purpose. Many
 * cases go through `drive`, which adds one event, waits until the bloc is idle and rejects with
 * the first failure the bloc reported. Cases about timing, closing or overlap call `add`,
 * `whenIdle` and `close` themselves, since `drive` would wait between events. `console.debug` is
 * mocked before each test, which lets log lines be asserted.
 */
import { field, logger, valueRecord, type RecordType } from '@quorva/shared';
import { Bloc } from './bloc';
import { type EventTransformer, distinct, log, throttleTime } from './event-transformer';
import { drive } from './testing';

const Picked = valueRecord('Picked', { value: field<number>() });
const Reset = valueRecord('Reset');
/**
 * Belongs to the event union so that it compiles as an event, yet `CounterBloc` registers no
 * handler for it.
 */
const Unhandled = valueRecord('Unhandled');
type CounterEvent = RecordType<typeof Picked> | RecordType<typeof Reset> | RecordType<typeof Unhandled>;

/**
 * `runs` counts the `Picked` handler runs since the last `Reset`, which builds a counter without
 * it and so falls back to 0.
 */
const Counter = valueRecord('Counter', { value: field<number>(), runs: field<number>().withDefault(0) });
type Counter = RecordType<typeof Counter>;

class CounterBloc extends Bloc<CounterEvent, Counter> {
  /**
   * Left undefined, the transformer falls to the default of `on`, which passes events straight
   * through.
   */
  constructor(transformer?: EventTransformer<RecordType<typeof Picked>>) {
    super(Counter({ value: 0 }));
    // Raising `runs` makes the new state differ even when the value repeats, so no run is hidden
    // by the equality check in `change`.
    this.on(Picked, (event, emit) => emit(Counter({ value: event.value, runs: this.state.runs + 1 })), transformer);
    this.on(Reset, (_, emit) => emit(Counter({ value: 0 })));
  }
}

beforeAll(() => logger().init());
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.useRealTimers());

describe('Bloc', () => {
  it('runs the handler after the current step, so the state right after add is the old one', async () => {
    const bloc = new CounterBloc();
    bloc.add(Picked({ value: 3 }));
    expect(bloc.state.value).toBe(0);
    await bloc.whenIdle();
    expect(bloc.state).toEqual(Counter({ value: 3, runs: 1 }));
  });

  it('emits a state only when it differs from the current one', async () => {
    const bloc = new CounterBloc();
    // The first `Reset` gives value 0 and runs 0, equal to the initial state, so nothing is
    // emitted. `Picked` gives 1 and 1, the next `Reset` goes back to 0 and 0, and the last one
    // changes nothing: two states from four events.
    const states = await drive(bloc, [Reset(), Picked({ value: 1 }), Reset(), Reset()]);
    expect(states).toEqual([Counter({ value: 1, runs: 1 }), Counter({ value: 0 })]);
  });

  it('drops and logs an event added after close, without throwing', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    expect(() => bloc.add(Picked({ value: 1 }))).not.toThrow();
    expect(console.debug).toHaveBeenCalledWith(
      '[debug] Cannot add new event Picked(value: 1) because CounterBloc was closed',
    );
    // Returns at once, because the refused event never raised the busy count.
    await bloc.whenIdle();
    expect(bloc.state.value).toBe(0);
  });

  it('reports an event without a handler', async () => {
    await expect(drive(new CounterBloc(), [Unhandled()])).rejects.toThrow('CounterBloc has no handler for Unhandled()');
  });

  it('reports a failing handler and stays usable', async () => {
    class FailingBloc extends Bloc<RecordType<typeof Reset>, number> {
      constructor() {
        super(0);
        // An async handler fails by rejecting, not by throwing into `run`, so this goes through
        // the `catch` on its promise; the run is still settled afterwards, or `whenIdle` would
        // hang.
        this.on(Reset, async () => {
          throw new Error('boom');
        });
      }
    }
    const bloc = new FailingBloc();
    await expect(drive(bloc, [Reset()])).rejects.toThrow('boom');
    await expect(drive(bloc, [])).resolves.toEqual([]);
  });

  it('reports an emit made after its handler had finished', async () => {
    let late: ((state: number) => void) | undefined;
    class LeakyBloc extends Bloc<RecordType<typeof Reset>, number> {
      constructor() {
        super(0);
        this.on(Reset, (_, emit) => {
          // Lets `emit` outlive its handler. By the time `drive` returns the bloc is idle, so the
          // run has been marked done.
          late = emit;
        });
      }
    }
    const bloc = new LeakyBloc();
    await drive(bloc, [Reset()]);
    const errors: unknown[] = [];
    const observer = Bloc.observer;
    // `drive` has already put the former observer back, so this test needs one of its own. The
    // observer is static and shared by all blocs; the late emit reports synchronously, so it can
    // be restored right after.
    Bloc.observer = { onError: (_, error) => errors.push(error) };
    late?.(5);
    Bloc.observer = observer;
    expect(bloc.state).toBe(0);
    expect(String(errors[0])).toContain('after its handler had finished');
  });

  it('lets overlapping handler runs all finish', async () => {
    // One resolver per handler run, in the order the runs started; calling it lets that run go on.
    const answers: ((value: number) => void)[] = [];
    class SlowBloc extends Bloc<RecordType<typeof Picked>, number[]> {
      constructor() {
        super([]);
        this.on(Picked, async (event, emit) => {
          const value = await new Promise<number>((resolve) => answers.push(resolve));
          // The state is read after the wait, so a run appends to what the other one left. A list
          // read before the wait would lose the other's entry.
          emit([...this.state, value * event.value]);
        });
      }
    }
    const bloc = new SlowBloc();
    bloc.add(Picked({ value: 1 }));
    bloc.add(Picked({ value: 10 }));
    // Lets the jobs queued by the two `add` calls run; a handler stores its resolver before it
    // first suspends.
    await Promise.resolve();
    await Promise.resolve();
    expect(answers).toHaveLength(2);
    // The second run is answered first: 2 * 10 = 20 is appended, then 3 * 1 = 3, so the order is
    // that of finishing, not of adding.
    answers[1](2);
    answers[0](3);
    await bloc.whenIdle();
    expect(bloc.state).toEqual([20, 3]);
  });
});

describe('event transformers', () => {
  it('distinct: the same event twice in a row runs once', async () => {
    const bloc = new CounterBloc(distinct());
    // Only the event just before counts: the second 1 is skipped, while the final 1 follows a 2
    // and runs again, which makes three runs.
    await drive(bloc, [Picked({ value: 1 }), Picked({ value: 1 }), Picked({ value: 2 }), Picked({ value: 1 })]);
    expect(bloc.state.runs).toBe(3);
  });

  it('log: writes each event under the bloc name, then handles it', async () => {
    const bloc = new CounterBloc(log());
    await drive(bloc, [Picked({ value: 4 })]);
    expect(console.debug).toHaveBeenCalledWith('[debug] CounterBloc : Picked(value: 4)');
    expect(bloc.state.value).toBe(4);
  });

  // `at` holds milliseconds from the start, one event per entry; the event at index i carries the
  // value i + 1, so `last: 5` means the fifth event won.
  type Row = { name: string; at: number[]; runs: number; last: number };
  // For times 0, 400 and 700 with the 500 ms window: value 1 runs at 0, value 2 is held and runs
  // at 500, opening a window until 1000, and value 3 is held in that one and runs at 1000.
  it.each([
    { name: 'two changes 600 ms apart both run', at: [0, 600], runs: 2, last: 2 },
    { name: 'two changes 300 ms apart: the first at once, the last when the window ends', at: [0, 300], runs: 2, last: 2 },
    { name: 'a burst inside one window ends on the last value', at: [0, 100, 200, 300, 400], runs: 2, last: 5 },
    { name: 'a single change runs once', at: [0], runs: 1, last: 1 },
    { name: 'a trailing value opens a window of its own', at: [0, 400, 700], runs: 3, last: 3 },
  ] satisfies Row[])('throttleTime: $name', async ({ at, runs, last }) => {
    // Must come before the first event, so that the window's `setTimeout` is the fake one.
    jest.useFakeTimers();
    const bloc = new CounterBloc(throttleTime());
    let now = 0;
    for (const [i, time] of at.entries()) {
      // The table gives absolute times but the clock moves by steps, hence the difference. The
      // async form also lets promise jobs run, which `add` relies on.
      await jest.advanceTimersByTimeAsync(time - now);
      now = time;
      bloc.add(Picked({ value: i + 1 }));
    }
    // Long enough for the last held value to run and its own window to end empty.
    await jest.advanceTimersByTimeAsync(2000);
    expect(bloc.state).toEqual(Counter({ value: last, runs }));
  });

  it('throttleTime: a held value is dropped when the bloc closes', async () => {
    jest.useFakeTimers();
    const bloc = new CounterBloc(throttleTime());
    bloc.add(Picked({ value: 1 }));
    await jest.advanceTimersByTimeAsync(100);
    bloc.add(Picked({ value: 2 }));
    // `close` takes effect in this same step, before the job queued by `add` runs, so the second
    // value meets a closed bloc and its run ends before the handler.
    await bloc.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.state.value).toBe(1);
  });
});
