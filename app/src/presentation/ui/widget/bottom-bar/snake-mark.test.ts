/*
 * Checks the mark's movement together with a real SelectionNotifier, using fake timers to stop
 * just before and at the moment the tail catches up. Items are 80 wide, so an expected left is 80
 * times the index.
 */
import { SelectionNotifier } from './selection-notifier';
import { SnakeMark } from './snake-mark';

const itemWidth = 80;

/**
 * Placing comes first, so the mark knows the item width and stands on the starting item before it
 * hears a selection.
 */
const barAt = (index: number) => {
  const onTap = jest.fn();
  const notifier = new SelectionNotifier(index, onTap);
  const mark = new SnakeMark();
  mark.place(itemWidth, false, notifier);
  mark.listenTo(notifier);
  return { mark, notifier, onTap };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnakeMark', () => {
  // From 0 to 3 the length is 3 - 0 + 1 = 4 with left still 0, then left becomes 80 * 3 = 240.
  it.each([
    { name: 'stretches right over the new item, then its tail catches up', from: 0, to: 3, first: { left: 0, length: 4 }, then: { left: 240, length: 1 } },
    { name: 'moves its head left at once, then shrinks', from: 3, to: 0, first: { left: 0, length: 4 }, then: { left: 0, length: 1 } },
    { name: 'stays put for the item already selected', from: 2, to: 2, first: { left: 160, length: 1 }, then: { left: 160, length: 1 } },
  ])('$name ($from → $to)', ({ from, to, first, then }) => {
    const { mark, notifier, onTap } = barAt(from);
    notifier.selectIndex(to);
    expect(onTap).toHaveBeenCalledWith(to);
    expect(mark.state).toEqual(first);
    // The delay is 200 + 50 ms, so at 249 the stretched state must still hold.
    jest.advanceTimersByTime(249);
    expect(mark.state).toEqual(first);
    jest.advanceTimersByTime(1);
    expect(mark.state).toEqual(then);
  });

  it('reports the fifth item but keeps the mark and the selection on the previous one', () => {
    const { mark, notifier, onTap } = barAt(1);
    notifier.selectIndex(4);
    jest.advanceTimersByTime(1_000);
    expect(onTap).toHaveBeenCalledWith(4);
    expect(notifier.currentIndex).toBe(1);
    // Handing the selection back swaps the two indexes, which leaves 4 as the last one.
    expect(notifier.lastIndex).toBe(4);
    expect(mark.state).toEqual({ left: 80, length: 1 });

    notifier.selectIndex(2);
    expect(mark.state).toEqual({ left: 80, length: 2 });
    jest.advanceTimersByTime(250);
    expect(mark.state).toEqual({ left: 160, length: 1 });
  });

  it('ends on the last of quick taps in a row', () => {
    const { mark, notifier } = barAt(0);
    notifier.selectIndex(2);
    jest.advanceTimersByTime(100);
    notifier.selectIndex(3);
    // The first tap's timer fires at 250 ms and already reads item 3 as current; the second, due
    // at 350, finds nothing to change.
    jest.advanceTimersByTime(250);
    expect(mark.state).toEqual({ left: 240, length: 1 });
  });

  it('places the mark on the current item again for a new width or orientation', () => {
    const { mark, notifier } = barAt(2);
    mark.place(100, false, notifier);
    expect(mark.state.left).toBe(200);
    mark.place(100, true, new SelectionNotifier(3, jest.fn()));
    expect(mark.state.left).toBe(300);
  });

  it('does nothing once the bar has left the screen', () => {
    const { mark, notifier } = barAt(0);
    notifier.selectIndex(3);
    // Disposing clears the pending timer, so the mark stays stretched.
    mark.dispose();
    jest.advanceTimersByTime(250);
    expect(mark.state).toEqual({ left: 0, length: 4 });
  });
});
