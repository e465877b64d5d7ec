/*
 * Drives the carousel's motion directly, without rendering, and records each page index it
 * reports. Fake timers stand in for the waits between turns.
 */
import { OnboardingCarouselMotion, autoPlayIntervalMs } from './onboarding-carousel-motion';

describe('OnboardingCarouselMotion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const started = () => {
    const pages: number[] = [];
    const motion = new OnboardingCarouselMotion();
    motion.update({ width: 400, count: 4, onPageChanged: (index) => pages.push(index) });
    motion.start();
    return { motion, pages };
  };

  // With a width of 400 the swipe threshold is 80, so 120 turns a page and 40 does not. From board
  // 0 a swipe right targets -1, which wraps to 3 of 4.
  it.each([
    { name: 'a swipe to the left turns forward', dx: -120, pages: [1] },
    { name: 'a swipe to the right from the first board wraps to the last', dx: 120, pages: [3] },
    { name: 'a short drag springs back', dx: -40, pages: [] },
  ])('$name', ({ dx, pages: expected }) => {
    const { motion, pages } = started();
    motion.hold();
    motion.release(dx);
    expect(pages).toEqual(expected);
  });

  // The 3000 ms already waited are lost on hold. After release nothing happens at 3999 ms, and the
  // turn comes at 4000.
  it('holds the turns while touched, and turns a full interval after the finger lifts', () => {
    const { motion, pages } = started();
    jest.advanceTimersByTime(autoPlayIntervalMs - 1000);
    motion.hold();
    jest.advanceTimersByTime(autoPlayIntervalMs * 3);
    expect(pages).toEqual([]);
    motion.release(0);
    jest.advanceTimersByTime(autoPlayIntervalMs - 1);
    expect(pages).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pages).toEqual([1]);
    motion.stop();
    jest.advanceTimersByTime(autoPlayIntervalMs * 2);
    expect(pages).toEqual([1]);
  });
});
