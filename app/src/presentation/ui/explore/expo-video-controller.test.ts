/*
 * Checks how the controller starts a video under the browser's sound rule and how setting a volume
 * unmutes it, using a plain object as the player.
 */
import type { VideoPlayer } from 'expo-video';
import { ExpoVideoController } from './expo-video-controller';
import { mustStartMuted } from './explore-sound-policy.web';

// The controller imports the policy without the web suffix, so it is pointed at the browser
// version that this test imports directly.
jest.mock('./explore-sound-policy', () => jest.requireActual('./explore-sound-policy.web'));

/**
 * Each test needs its own object, because the controller writes to it. The absent bufferedPosition
 * is not a finite number and so reads as 0.
 */
const fakePlayer = () => ({ muted: false, volume: 1, playing: false, status: 'readyToPlay', currentTime: 0, duration: 0, play: jest.fn(), pause: jest.fn() });

describe('starting a video in a browser', () => {
  // A browser's navigator, as far as the policy reads it.
  const activation = (hasBeenActive: boolean | undefined) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: hasBeenActive === undefined ? {} : { userActivation: { hasBeenActive } },
      configurable: true,
    });
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it.each([
    { name: 'before the user touched the page: muted, the mute button off', hasBeenActive: false, muted: true, volume: 0 },
    { name: 'after a touch: with sound', hasBeenActive: true, muted: false, volume: 1 },
  ])('$name', ({ hasBeenActive, muted, volume }) => {
    activation(hasBeenActive);
    const player = fakePlayer();
    const controller = new ExpoVideoController(player as unknown as VideoPlayer);
    controller.play();
    expect(player.play).toHaveBeenCalled();
    expect(player.muted).toBe(muted);
    // The player's own volume stays 1 in both cases; the 0 comes from its muted flag.
    expect(controller.value.volume).toBe(volume);
  });

  it('starts with sound where the browser does not say', () => {
    activation(undefined);
    expect(mustStartMuted()).toBe(false);
  });

  it('unmutes at the volume given', () => {
    const player = fakePlayer();
    player.muted = true;
    new ExpoVideoController(player as unknown as VideoPlayer).setVolume(0.8);
    expect([player.muted, player.volume]).toEqual([false, 0.8]);
  });
});
