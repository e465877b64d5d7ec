import { slidePages } from './pager-slide.web';

describe('a pager slide in a browser', () => {
  afterEach(() => jest.useRealTimers());

  it('lifts the list’s snapping while it scrolls a step each frame, and gives it back on the new page', () => {
    jest.useFakeTimers();
    const scroller = { style: { scrollSnapType: '' } };
    const scrolls: number[] = [];
    const snapsWhileScrolling: string[] = [];
    const list = {
      getScrollableNode: () => scroller,
      scrollTo: ({ x }: { x: number }) => {
        scrolls.push(x);
        // Recorded during each scroll, because after the slide the style is already restored.
        snapsWhileScrolling.push(scroller.style.scrollSnapType);
      },
    };
    const onDone = jest.fn();
    slidePages({ list: list as never, from: 390, to: 780, motion: { durationMs: 1000, easing: (t) => t }, onDone });
    // 100 ms past the duration, so the last frame and the completion callback have run.
    jest.advanceTimersByTime(1100);
    // Many steps in between, in order, each with the snapping off.
    expect(scrolls.filter((x) => x > 390 && x < 780).length).toBeGreaterThan(20);
    expect(scrolls.every((x, i) => i === 0 || x >= scrolls[i - 1])).toBe(true);
    expect(scrolls.at(-1)).toBe(780);
    expect(new Set(snapsWhileScrolling)).toEqual(new Set(['none']));
    expect(scroller.style.scrollSnapType).toBe('');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('gives the snapping back when the slide is stopped half way', () => {
    jest.useFakeTimers();
    const scroller = { style: { scrollSnapType: '' } };
    const stop = slidePages({ list: { getScrollableNode: () => scroller, scrollTo: () => undefined } as never, from: 0, to: 390, motion: { durationMs: 1000, easing: (t) => t }, onDone: () => undefined });
    // 400 of 1000 ms leaves the slide under way, so only the stop can restore the style.
    jest.advanceTimersByTime(400);
    expect(scroller.style.scrollSnapType).toBe('none');
    stop();
    expect(scroller.style.scrollSnapType).toBe('');
  });
});
