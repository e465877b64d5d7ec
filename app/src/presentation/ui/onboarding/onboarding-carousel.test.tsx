/*
 * Renders the carousel with three boards and checks its strip from the outside: slot widths,
 * horizontal offset, and which boards are drawn or hidden from a screen reader. The helpers read
 * flattened styles by test id, and time moves only through fake timers. Offsets are compared in
 * page widths, where one width to the left means the first board, because a copy of the last board
 * sits before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { OnboardingCarousel } from './onboarding-carousel';
import { autoPlayIntervalMs, autoPlayTransitionMs } from './onboarding-carousel-motion';

describe('OnboardingCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const boards = ['board one', 'board two', 'board three'];
  const show = () => {
    const turns: number[] = [];
    const view = render(<OnboardingCarousel pages={boards.map((text) => <Text key={text}>{text}</Text>)} height={400} onPageChanged={(page) => turns.push(page)} />);
    return { view, turns };
  };
  const frame = () => screen.getByTestId('onboarding-carousel');
  const offset = () => (StyleSheet.flatten(screen.getByTestId('onboarding-strip').props.style) as { transform: { translateX: number }[] }).transform[0].translateX;
  // The copies at both ends are hidden from accessibility, so hidden elements must be included to
  // count all slots: three boards give five.
  const slotWidths = () => screen.getAllByTestId('onboarding-slot', { includeHiddenElements: true }).map((slot) => (StyleSheet.flatten(slot.props.style) as { width: number }).width);
  // The async act lets promises and state updates caused by the timers settle before the next
  // check.
  const later = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('draws its first frame at the width of the window, standing on the first board, before any layout is measured', () => {
    show();
    const { width } = Dimensions.get('window');
    expect(slotWidths()).toEqual(Array(boards.length + 2).fill(width));
    expect(offset()).toBe(-width);
  });

  it('takes the measured width when the layout differs from the window', () => {
    show();
    fireEvent(frame(), 'layout', { nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } } });
    expect(slotWidths()).toEqual(Array(boards.length + 2).fill(300));
    expect(offset()).toBe(-300);
  });

  // Advancing by 0 ms runs the zero-delay work that draws the remaining boards. The first count
  // includes hidden copies, the second only what a reader meets.
  it('draws the board in view first and the others a task later, each met once by a reader, the copies hidden', async () => {
    show();
    expect(screen.queryByText('board one', { includeHiddenElements: true })).toBeOnTheScreen();
    for (const text of ['board two', 'board three']) expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
    await later(0);
    // The last board's copy before the first, and the first's after the last.
    expect(boards.map((text) => [text, screen.getAllByText(text, { includeHiddenElements: true }).length])).toEqual([
      ['board one', 2],
      ['board two', 1],
      ['board three', 2],
    ]);
    expect(boards.map((text) => [text, screen.getAllByText(text).length])).toEqual(boards.map((text) => [text, 1]));
  });

  it('turns onto the boards drawn later, and off the last one round to the first', async () => {
    const { turns } = show();
    const { width } = Dimensions.get('window');
    const stands: number[] = [];
    // Each round waits 4000 ms plus the 800 ms slide, so rounds end at 4800, 9600 and 14400 ms
    // while turns fall near 4000, 8000 and 12000. Every reading is therefore taken with the strip
    // at rest.
    for (let turn = 0; turn < boards.length; turn += 1) {
      await later(autoPlayIntervalMs);
      await later(autoPlayTransitionMs);
      stands.push(offset() / -width);
    }
    // The index reported for the third turn is already 0, although the strip is still sliding
    // towards the copy at four widths.
    expect(turns).toEqual([1, 2, 0]);
    // Off the last board the strip slides onto the first one's copy, then stands on the first again.
    expect(stands).toEqual([2, 3, 1]);
  });
});
