/*
 * Runs the pop guard against a hand-made navigation object and a bloc that records overlay
 * changes. Fake timers step through the 2 s hold, checking both sides of its end.
 */
import { startShell } from '../../../di/testing';
import { guardAddressMapPops } from './address-map-back-handling';

describe('the map picker’s pops', () => {
  beforeAll(() => startShell());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('holds every pop 2 s behind the overlay, then lets the first one go ahead', () => {
    let listener: ((event: { preventDefault(): void; data: { action: unknown } }) => void) | undefined;
    const dispatched: unknown[] = [];
    const events: unknown[] = [];
    const navigation = {
      addListener: (_name: 'beforeRemove', next: typeof listener) => {
        listener = next;
        return () => undefined;
      },
      dispatch: (action: never) => {
        dispatched.push(action);
        // Replaying the action fires the listener again, as a navigator would. Were the guard to
        // prevent this pop too, "prevented again" would land in events and fail the exact match
        // below.
        listener?.({ preventDefault: () => events.push('prevented again'), data: { action } });
      },
    };
    guardAddressMapPops(navigation, { add: (event) => events.push(event.show) });
    const prevented: string[] = [];
    listener?.({ preventDefault: () => prevented.push('back'), data: { action: 'POP' } });
    listener?.({ preventDefault: () => prevented.push('second'), data: { action: 'POP 2' } });
    expect(prevented).toEqual(['back', 'second']);
    expect(events).toEqual([true]);
    // At 1999 ms nothing may have been dispatched; the next millisecond completes the hold.
    jest.advanceTimersByTime(1999);
    expect(dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual([true, false]);
    expect(dispatched).toEqual(['POP']);
  });
});
