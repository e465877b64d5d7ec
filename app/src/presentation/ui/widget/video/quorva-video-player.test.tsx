import { act, render } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { QuorvaVideoPlayer } from './quorva-video-player';

type Listener = (payload: { status?: string }) => void;

// A network player whose events the test raises; it keeps every listener it is given.
const fakePlayer = () => {
  const listeners = new Map<string, Listener[]>();
  const player = {
    status: 'loading',
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    videoTrack: undefined,
    release: jest.fn(),
    addListener: (name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: () => listeners.set(name, (listeners.get(name) ?? []).filter((kept) => kept !== listener)) };
    },
  };
  const raise = (name: string, payload: { status?: string } = {}) => act(() => (listeners.get(name) ?? []).forEach((listener) => listener(payload)));
  return { player, raise, controller: player as unknown as VideoPlayer };
};

describe('QuorvaVideoPlayer', () => {
  it.each([
    { name: 'an unknown length', duration: Number.NaN },
    { name: 'a length of 0', duration: 0 },
  ])('reports nothing while the video has $name', ({ duration }) => {
    const { player, raise, controller } = fakePlayer();
    const onProgress = jest.fn();
    render(<QuorvaVideoPlayer controller={controller} onProgress={onProgress} />);
    player.status = 'readyToPlay';
    raise('statusChange', { status: 'readyToPlay' });
    player.duration = duration;
    raise('timeUpdate');
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('reports the position against the known length, and the whole length at the player’s end event', () => {
    const { player, raise, controller } = fakePlayer();
    const onProgress = jest.fn();
    const view = render(<QuorvaVideoPlayer controller={controller} onProgress={onProgress} />);
    player.status = 'readyToPlay';
    raise('statusChange', { status: 'readyToPlay' });
    Object.assign(player, { currentTime: 12.3456, duration: 30 });
    raise('timeUpdate');
    Object.assign(player, { currentTime: 29.9 });
    raise('playToEnd');
    expect(onProgress.mock.calls).toEqual([
      [12_345, 30_000],
      [30_000, 30_000],
    ]);
    view.unmount();
    expect(player.release).toHaveBeenCalledTimes(1);
  });
});
