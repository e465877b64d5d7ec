/*
 * Checks the inline player's shell and controls against a fake video, and the text written for
 * video times. Each player test builds its own shell and fake, acts through the shell or its
 * controls, and then looks at the recorded calls, the hidden flag or the volume. Fake timers stand
 * in for the show, hide and full-screen delays, so the tests can stop one millisecond short of a
 * change.
 */
import type { ExploreVideoController, ExploreVideoValue } from './explore-video-controller';
import { ExploreVideoShell } from './explore-video-shell';
import { videoTimeText } from './explore-video-time';

// A video whose value the test sets; the calls it received are kept in order.
class FakeVideo implements ExploreVideoController {
  value: ExploreVideoValue = { position: 0, duration: 60_000, buffered: 0, volume: 1, isPlaying: false, isBuffering: false, isInitialised: true };
  readonly calls: string[] = [];
  /**
   * Registers nothing, because the shell and the controls read `value` at the moment they act and
   * do not listen for changes.
   */
  addListener(): () => void {
    return () => undefined;
  }
  async initialise(): Promise<void> {
    this.calls.push('initialise');
    this.value = { ...this.value, isInitialised: true };
  }
  play(): void {
    this.calls.push('play');
    this.value = { ...this.value, isPlaying: true };
  }
  pause(): void {
    this.calls.push('pause');
    this.value = { ...this.value, isPlaying: false };
  }
  seekTo(position: number): void {
    this.calls.push(`seek ${position}`);
    this.value = { ...this.value, position };
  }
  /**
   * Not recorded in `calls`; the mute tests read the resulting volume instead.
   */
  setVolume(volume: number): void {
    this.value = { ...this.value, volume };
  }
}

describe('the inline player', () => {
  // Installed before a test builds its shell, since the controls' delays must be set on the fake
  // clock for `advanceTimersByTime` to reach them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const made = () => {
    const video = new FakeVideo();
    return { video, shell: new ExploreVideoShell(video) };
  };

  it.each([
    { fraction: 1, call: 'play' },
    { fraction: 0.96, call: 'play' },
    { fraction: 0.95, call: 'pause' },
    { fraction: 0.3, call: 'pause' },
    { fraction: 0, call: 'pause' },
  ])('at $fraction visible: $call', ({ fraction, call }) => {
    const { video, shell } = made();
    // The threshold is exclusive, so exactly 0.95 pauses. The pause is sent even though the fake
    // was not playing.
    shell.visibilityChanged(fraction);
    expect(video.calls).toEqual([call]);
  });

  it('changes nothing on visibility reports while in full screen', () => {
    const { video, shell } = made();
    shell.toggleFullScreen();
    shell.visibilityChanged(0);
    shell.visibilityChanged(1);
    expect(video.calls).toEqual([]);
  });

  it('shows the controls 200 ms after set-up and hides them 3 s after it', () => {
    const { controls } = made().shell;
    // Both timers start together, so the 3 s count from set-up and not from when the controls
    // appear: 199 + 1 + 2799 + 1 = 3000.
    controls.start();
    jest.advanceTimersByTime(199);
    expect(controls.isHidden).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controls.isHidden).toBe(false);
    jest.advanceTimersByTime(2799);
    expect(controls.isHidden).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controls.isHidden).toBe(true);
  });

  it('keeps the controls while the progress bar is dragged, and hides them 3 s after the drag', () => {
    const { controls } = made().shell;
    controls.start();
    jest.advanceTimersByTime(200);
    // Starting the drag clears the hide timer, which would otherwise fire at 3000 ms. Ending it
    // starts a full 3 s anew.
    controls.dragStarted();
    jest.advanceTimersByTime(10_000);
    expect(controls.isHidden).toBe(false);
    controls.dragEnded();
    jest.advanceTimersByTime(3000);
    expect(controls.isHidden).toBe(true);
  });

  it('brings the controls back 300 ms after a full-screen toggle', () => {
    const { shell } = made();
    shell.controls.start();
    jest.advanceTimersByTime(200);
    shell.controls.expand(() => shell.toggleFullScreen());
    // The controls hide before the toggle runs, and their return waits on a timer, so both flags
    // are true straight after the call.
    expect([shell.isFullScreen, shell.controls.isHidden]).toEqual([true, true]);
    jest.advanceTimersByTime(300);
    expect(shell.controls.isHidden).toBe(false);
  });

  it.each([
    { name: 'mute at 0.8, then unmute: 0.8', start: 0.8, taps: 2, volume: 0.8 },
    { name: 'mute at 0.8: 0', start: 0.8, taps: 1, volume: 0 },
    { name: 'unmute at 0 with no volume kept: 0.5', start: 0, taps: 1, volume: 0.5 },
  ])('$name', ({ start, taps, volume }) => {
    const { video, shell } = made();
    video.value = { ...video.value, volume: start };
    // The first tap at 0.8 keeps that volume and sets 0; the second finds 0 and restores it.
    // Starting at 0 there is nothing kept, so the default 0.5 applies.
    for (let tap = 0; tap < taps; tap += 1) shell.controls.toggleMute();
    expect(video.value.volume).toBe(volume);
  });

  it.each([
    { name: 'at the end restarts from 0', position: 60_000, isInitialised: true, calls: ['seek 0', 'play'] },
    { name: 'mid-way plays on', position: 12_000, isInitialised: true, calls: ['play'] },
  ])('play $name', ({ position, isInitialised, calls }) => {
    const { video, shell } = made();
    // The fake lasts 60,000 ms, so position 60,000 counts as finished and is rewound before
    // playing, while 12,000 is not.
    video.value = { ...video.value, position, isInitialised };
    shell.controls.playPause();
    expect(video.calls).toEqual(calls);
  });

  it('initialises a video that is not yet, then plays it', async () => {
    const { video, shell } = made();
    video.value = { ...video.value, isInitialised: false };
    shell.controls.playPause();
    // `playPause` does not return the promise of `initialise`, and play is called from its `then`.
    // These awaits let both steps run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(video.calls).toEqual(['initialise', 'play']);
  });

  it('pauses a playing video and keeps the controls shown', () => {
    const { video, shell } = made();
    video.value = { ...video.value, isPlaying: true };
    shell.controls.playPause();
    // Longer than the 3 s hide delay: pausing clears the hide timer and starts no new one, so the
    // controls stay.
    jest.advanceTimersByTime(5000);
    expect([video.calls, shell.controls.isHidden]).toEqual([['pause'], false]);
  });

  it('shows hidden controls on a tap of a playing video, and hides them on a second tap', () => {
    const { video, shell } = made();
    video.value = { ...video.value, isPlaying: true };
    // The first tap sets `isDisplayTapped` as it shows the controls, and the second hides them
    // because of that flag. On a paused video a tap would start playback instead.
    shell.controls.tapVideo();
    expect(shell.controls.isHidden).toBe(false);
    shell.controls.tapVideo();
    expect(shell.controls.isHidden).toBe(true);
  });

  it.each([
    { ms: 65 * 60_000, text: '01:05:00' },
    { ms: 9000, text: '00:09' },
    { ms: 59_999, text: '00:59' },
    { ms: 10 * 60_000 + 5000, text: '10:05' },
    { ms: Number.NaN, text: '00:00' },
  ])('writes $ms ms as $text', ({ ms, text }) => {
    // Part seconds are dropped, so 59,999 ms stays at 59 s, and 65 minutes carry over into an
    // hours part. NaN reads as zero.
    expect(videoTimeText(ms)).toBe(text);
  });
});
