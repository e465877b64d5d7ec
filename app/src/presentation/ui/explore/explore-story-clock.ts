import { type Registry, injector, token } from '@quorva/shared';

/** Gives the function that stops what it started. */
export type Cancel = () => void;

/** The timers of the stories: the progress bar's 10 ms tick and the sheet's hold before its link opens. */
export type ExploreStoryClock = {
  every(ms: number, tick: () => void): Cancel;
  after(ms: number, run: () => void): Cancel;
};

export const deviceStoryClock: ExploreStoryClock = {
  every: (ms, tick) => {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

export const exploreStoryClockKey = token<ExploreStoryClock>('ExploreStoryClock');

/** The registered clock, or the device's timers when none is. */
export const exploreStoryClock = (registry: Registry = injector): ExploreStoryClock =>
  registry.isRegistered(exploreStoryClockKey) ? registry.get(exploreStoryClockKey) : deviceStoryClock;
