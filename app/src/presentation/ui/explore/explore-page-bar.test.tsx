/*
 * Tests the segmented story bar as an image's clock and as the mirror of a video's progress. Fake
 * timers move the clock by exact ticks, and the tests read each segment's fill from its
 * accessibility value. Rerendering keeps the same bar with new props, which shows what stops its
 * clock, while a fresh render starts a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { segmentSpacing } from './explore-page-bar-clock';
import { IndicatorHeight, PageBar, type PageData } from './explore-page-bar';

const pagesOf = (count: number, current: number): PageData[] => Array.from({ length: count }, (_, index) => ({ isCurrent: index === current, index }));
/**
 * The segment reports a percentage, so 25 is read as 0.25.
 */
const valueOf = (index: number): number => (screen.getByTestId(`story-bar-segment-${index}`).props['aria-valuenow'] as number) / 100;
const values = (count: number): number[] => Array.from({ length: count }, (_, index) => valueOf(index));

describe('PageBar', () => {
  // Has to come before rendering, because the bar starts its clock as it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without a percent the bar times an image: 3000 ticks of 10 ms, or 30 seconds.
  const bar = (props: { count?: number; current?: number; percent?: number; onComplete?: (next: number) => void }) => {
    const { count = 3, current = 1, percent, onComplete = jest.fn() } = props;
    return <PageBar pages={pagesOf(count, current)} currentIndex={current} indicatorHeight={IndicatorHeight.large} tickCount={3000} percent={percent} onComplete={onComplete} />;
  };

  it.each([
    { count: 16, gap: 1 },
    { count: 15, gap: 2 },
    { count: 11, gap: 2 },
    { count: 10, gap: 4 },
    { count: 1, gap: 4 },
  ])('leaves gaps of $gap between $count segments', ({ count, gap }) => {
    expect(segmentSpacing(count)).toBe(gap);
  });

  it('runs out once after 3000 ticks of 10 ms with the next index, never full before', () => {
    const onComplete = jest.fn();
    render(bar({ onComplete }));
    act(() => jest.advanceTimersByTime(2999 * 10));
    expect(valueOf(1)).toBeCloseTo(2999 / 3000, 10);
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    // The current index is 1 by default, so the bar hands over 2.
    expect(onComplete.mock.calls).toEqual([[2]]);
    // The last tick completes without reporting progress, so the segment stays at 2999 of 3000.
    expect(valueOf(1)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('fills the segments before the current one and leaves the ones after it empty', () => {
    render(bar({ count: 4, current: 2 }));
    act(() => jest.advanceTimersByTime(1500 * 10));
    // Half of the 3000 ticks have passed, so the current segment, at index 2, shows 0.5.
    expect(values(4)).toEqual([1, 1, 0.5, 0]);
  });

  it('starts no clock for a video and shows its progress', () => {
    const onComplete = jest.fn();
    render(bar({ percent: 0.25, onComplete }));
    // Twice the time an image would last, so a clock started by mistake would have run out.
    act(() => jest.advanceTimersByTime(60_000));
    expect(valueOf(1)).toBe(0.25);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('stops its clock for good once a video progress arrives, even when it is cleared again', () => {
    const onComplete = jest.fn();
    const view = render(bar({ onComplete }));
    act(() => jest.advanceTimersByTime(1000 * 10));
    // Zero counts as a video report too, since it differs from the absent percent before it. This
    // is where the clock stops, after 1000 ticks.
    view.rerender(bar({ onComplete, percent: 0 }));
    view.rerender(bar({ onComplete, percent: 0.6 }));
    expect(valueOf(1)).toBe(0.6);
    view.rerender(bar({ onComplete, percent: undefined }));
    act(() => jest.advanceTimersByTime(60_000));
    // With the percent gone, the bar falls back to the progress its clock had reached, which no
    // longer grows.
    expect(valueOf(1)).toBeCloseTo(1000 / 3000, 10);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('stops when the current story changes and when it leaves the screen', () => {
    const onComplete = jest.fn();
    const view = render(bar({ current: 0, onComplete }));
    // The bar stays mounted, so its clock is stopped by the new index and not started again for
    // the new story.
    view.rerender(bar({ current: 1, onComplete }));
    act(() => jest.advanceTimersByTime(60_000));
    const other = render(bar({ onComplete }));
    other.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(onComplete).not.toHaveBeenCalled();
    // No timer may be left, which shows that both clocks were cancelled and not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });
});
