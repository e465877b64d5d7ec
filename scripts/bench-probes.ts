// What the screens benchmark watches inside the page, installed before the app's first script:
// the long tasks, the taps, the animation frames asked for and the timers that fire (by where
// they were asked for, while `watchSites` is on), and a recorder of frame times for scrolls.

/** The page's record, as `window.__bench` holds it. */
export type PageProbes = {
  readonly long: { start: number; duration: number }[];
  /** When each press began (pointer down), in the page's clock. */
  readonly taps: number[];
  frames: number;
  watchSites: boolean;
  readonly frameSites: Record<string, number>;
  readonly timerSites: Record<string, number>;
  /** Frame times while a scroll is recorded. */
  frameTimes: number[] | undefined;
};

/** Runs in the page: installs the probes. Self-contained, as it is sent as text. */
export const installProbes = (): void => {
  const probes: PageProbes = { long: [], taps: [], frames: 0, watchSites: false, frameSites: {}, timerSites: {}, frameTimes: undefined };
  (window as unknown as { __bench: PageProbes }).__bench = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.long.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => probes.taps.push(event.timeStamp), true);
  // The first frames of the stack outside this file: who asked.
  const site = (): string =>
    (new Error().stack ?? '')
      .split('\n')
      .slice(3, 6)
      .map((line) => line.trim().replace(/^at /, '').replace(/https?:\/\/[^/]+\/_expo\/static\/js\/web\//, ''))
      .join(' < ');
  const count = (sites: Record<string, number>, key: string) => {
    sites[key] = (sites[key] ?? 0) + 1;
  };
  const frame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    probes.frames += 1;
    if (probes.watchSites) count(probes.frameSites, site());
    return frame(callback);
  };
  const wrapTimer = (name: 'setTimeout' | 'setInterval') => {
    const original = window[name].bind(window) as (handler: unknown, ms?: number, ...args: unknown[]) => number;
    (window as unknown as Record<string, unknown>)[name] = (handler: unknown, ms?: number, ...args: unknown[]) => {
      if (!probes.watchSites || typeof handler !== 'function') return original(handler, ms, ...args);
      const key = `${name}(${ms ?? 0}) ${site()}`;
      return original((...given: unknown[]) => {
        if (probes.watchSites) count(probes.timerSites, key);
        (handler as (...values: unknown[]) => void)(...given);
      }, ms);
    };
  };
  wrapTimer('setTimeout');
  wrapTimer('setInterval');
};

/** Runs in the page: starts taking every frame's time. */
export const startFrameRecorder = (): void => {
  const probes = (window as unknown as { __bench: PageProbes }).__bench;
  const times: number[] = [];
  probes.frameTimes = times;
  const take = (time: number) => {
    if (probes.frameTimes !== times) return;
    times.push(time);
    window.requestAnimationFrame(take);
  };
  window.requestAnimationFrame(take);
};

/** Runs in the page: stops the recorder and gives the frames drawn and those missed at 60 a second. */
export const stopFrameRecorder = (): { frames: number; dropped: number; ms: number } => {
  const probes = (window as unknown as { __bench: PageProbes }).__bench;
  const times = probes.frameTimes ?? [];
  probes.frameTimes = undefined;
  const period = 1000 / 60;
  let dropped = 0;
  for (let i = 1; i < times.length; i += 1) dropped += Math.max(0, Math.round(((times[i] ?? 0) - (times[i - 1] ?? 0)) / period) - 1);
  return { frames: times.length, dropped, ms: (times.at(-1) ?? 0) - (times[0] ?? 0) };
};
