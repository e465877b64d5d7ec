/*
 * Drives the player with a hand-ticked clock, so that time passes only when a test says so.
 * `started` builds the player with a drawer that records frames; the tests then call its controls,
 * tick, and look at the frames drawn and whether another tick is asked for. They cover timing,
 * looping, the end, jumps, pausing, destroying and standing still.
 */
import { type FrameClock, type PlayerSettings, SvgLottiePlayer } from './svg-lottie-player';

// Makes sure the real player is tested even if jest is set up to mock the module.
jest.unmock('./svg-lottie-player');

/** A frame clock the test ticks, and a drawer that keeps the frames it was asked for. */
const started = (settings: Partial<PlayerSettings> = {}) => {
  // Holds one callback at most; undefined means the player has asked for no further frame.
  let waiting: ((now: number) => void) | undefined;
  const clock: FrameClock = {
    request: (callback) => {
      waiting = callback;
      return 1;
    },
    cancel: () => {
      waiting = undefined;
    },
  };
  const drawn: number[] = [];
  const remove = jest.fn();
  // 60 frames at 30 a second last two seconds. The constructor draws frame 0 at once, so `drawn`
  // starts as [0] before any tick.
  const player = new SvgLottiePlayer({ draw: (frame) => drawn.push(frame), remove }, { totalFrames: 60, frameRate: 30, isLooping: false, isStill: false, ...settings }, clock);
  // The callback is taken out before it runs, because it may ask for the next frame while running;
  // clearing afterwards would lose that request.
  const tick = (...times: number[]) =>
    times.forEach((now) => {
      const callback = waiting;
      waiting = undefined;
      callback?.(now);
    });
  return { player, drawn, remove, tick, isTicking: () => waiting !== undefined };
};

describe('SvgLottiePlayer', () => {
  // The first tick only sets the starting time. From 1000 to 1500 is 500 ms, or frame 15; looping,
  // 2100 ms is frame 63, which wraps to 3.
  it.each([
    { name: 'draws by the time gone by from the first tick', isLooping: false, ticks: [1000, 1016, 1500], last: 15 },
    { name: 'skips the frames a slow screen had no time for', isLooping: false, ticks: [1000, 2000], last: 30 },
    { name: 'draws between frames', isLooping: false, ticks: [0, 50], last: 1.5 },
    { name: 'wraps round when it loops', isLooping: true, ticks: [0, 2100], last: 3 },
    { name: 'stands on the last frame when it plays once', isLooping: false, ticks: [0, 5000], last: 59 },
  ])('$name', ({ isLooping, ticks, last }) => {
    const { player, drawn, tick } = started({ isLooping });
    player.play();
    tick(...ticks);
    expect(drawn[0]).toBe(0);
    expect(drawn.at(-1)).toBeCloseTo(last, 6);
  });

  it('stops asking for frames once a play-once animation is at its end', () => {
    const { player, tick, isTicking } = started();
    player.play();
    // One second in is frame 30, still on the way; two seconds would be frame 60, past the last
    // frame, 59.
    tick(0, 1000);
    expect(isTicking()).toBe(true);
    tick(2000);
    expect(isTicking()).toBe(false);
  });

  it.each([
    { name: 'a frame', value: 12, isFrame: true, frame: 12 },
    { name: 'a moment in milliseconds', value: 500, isFrame: false, frame: 15 },
  ])('goes to $name and stands there, then plays on from it', ({ value, isFrame, frame }) => {
    const { player, drawn, tick, isTicking } = started();
    player.play();
    player.goToAndStop(value, isFrame);
    expect([drawn.at(-1), isTicking()]).toEqual([frame, false]);
    player.goToAndPlay(value, isFrame);
    // The tick at 100 starts the count anew from the chosen frame, and the 100 ms to the next tick
    // add 3 frames.
    tick(100, 200);
    expect(drawn.at(-1)).toBeCloseTo(frame + 3, 6);
  });

  it('stands still while paused', () => {
    const { player, drawn, tick } = started({ isLooping: true });
    player.play();
    tick(0, 100);
    player.pause();
    tick(5000);
    expect(drawn).toEqual([0, 3]);
  });

  it('takes its drawing off and draws no more once destroyed', () => {
    const { player, drawn, remove, tick, isTicking } = started({ isLooping: true });
    player.play();
    tick(0);
    player.destroy();
    player.goToAndPlay(10, true);
    tick(100);
    // The only frame is the one from the constructor: the tick at 0 set the starting time, and the
    // jump after `destroy` is ignored.
    expect([drawn, remove.mock.calls.length, isTicking()]).toEqual([[0], 1, false]);
  });

  it('stands at its first frame whatever it is told when it cannot draw the animation as made', () => {
    const { player, drawn, tick, isTicking } = started({ isStill: true });
    player.play();
    player.goToAndPlay(30, true);
    player.goToAndStop(1000);
    tick(0, 1000);
    expect([drawn, isTicking()]).toEqual([[0], false]);
  });
});
