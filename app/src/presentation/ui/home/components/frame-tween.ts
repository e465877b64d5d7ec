/**
 * Runs `step` with the eased progress (0 to 1) on every frame for `durationMs`, then `done`.
 * Time is the frames' own (the monotonic clock of their timestamps), not the wall clock, so a
 * page whose date stands still (a test's fixed time) still sees the motion end. Returns the stop.
 */
export const frameTween = (durationMs: number, easing: (t: number) => number, step: (progress: number) => void, done?: () => void): (() => void) => {
  // The motion starts at its first frame.
  let start: number | undefined;
  let frame: number | undefined;
  const tick = (now: number) => {
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    step(easing(t));
    if (t < 1) frame = requestAnimationFrame(tick);
    else {
      frame = undefined;
      done?.();
    }
  };
  frame = requestAnimationFrame(tick);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
};
