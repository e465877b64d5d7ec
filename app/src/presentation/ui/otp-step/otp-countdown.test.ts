/*
 * Runs lists of steps against the countdown with a ticker driven by hand, so no clock is involved,
 * and compares the seconds left, the completion and the number of live timers at the end.
 */
import { OtpCountdown, type Ticker, formatMMss } from './otp-countdown';

it.each([
  { seconds: 75, text: '01:15' },
  { seconds: 600, text: '10:00' },
  { seconds: 0, text: '00:00' },
])('formatMMss($seconds) is $text', ({ seconds, text }) => {
  expect(formatMMss(seconds)).toBe(text);
});

describe('OtpCountdown', () => {
  /** A ticker the test drives: each tick reaches every running timer, and a stopped one no longer. */
  const manualTicker = () => {
    // Each start passes a new callback, so a leaked timer would show as a second entry here.
    const running = new Set<() => void>();
    const ticker: Ticker = (_everyMs, onTick) => {
      running.add(onTick);
      return () => running.delete(onTick);
    };
    // Loops over a copy of the set, because a tick that ends the countdown removes its own
    // callback meanwhile.
    return { ticker, tick: (times = 1) => Array.from({ length: times }, () => [...running].forEach((onTick) => onTick())), running };
  };
  type Step = 'start' | 'complete' | 'pause' | { ticks: number };
  type Row = { name: string; steps: Step[]; remaining: number; isCompleted: boolean; timers: number };

  // Thirty ticks bring 30 down to 0, and the thirty-first completes it. In the restart row, 5
  // ticks on one timer leave 25; two timers would take 10 and leave 20.
  it.each([
    { name: 'counts down a second a tick from 30', steps: ['start', { ticks: 12 }], remaining: 18, isCompleted: false, timers: 1 },
    { name: 'shows 0 without being over yet', steps: ['start', { ticks: 30 }], remaining: 0, isCompleted: false, timers: 1 },
    { name: 'is over one tick after 0, and its timer stops', steps: ['start', { ticks: 31 }], remaining: 0, isCompleted: true, timers: 0 },
    { name: 'a restart while it runs counts from 30 on one timer, not two', steps: ['start', { ticks: 10 }, 'start', { ticks: 5 }], remaining: 25, isCompleted: false, timers: 1 },
    { name: 'a restart after it ran out runs again', steps: ['start', { ticks: 31 }, 'start', { ticks: 1 }], remaining: 29, isCompleted: false, timers: 1 },
    { name: 'a closed failure dialog ends it at once', steps: ['start', { ticks: 3 }, 'complete', { ticks: 2 }], remaining: 0, isCompleted: true, timers: 0 },
    { name: 'a page that goes away stops its timer', steps: ['start', { ticks: 3 }, 'pause', { ticks: 5 }], remaining: 27, isCompleted: false, timers: 0 },
  ] satisfies Row[])('$name', ({ steps, remaining, isCompleted, timers }) => {
    const { ticker, tick, running } = manualTicker();
    const countdown = new OtpCountdown(ticker);
    for (const step of steps) {
      if (step === 'start') countdown.start();
      else if (step === 'complete') countdown.complete();
      else if (step === 'pause') countdown.pause();
      else tick(step.ticks);
    }
    // One object holds all three results, so a failure shows them together.
    expect({ remaining: countdown.remaining, isCompleted: countdown.isCompleted, timers: running.size }).toEqual({ remaining, isCompleted, timers });
  });
});
