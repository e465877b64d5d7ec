import type { VideoPlayer } from 'expo-video';

type Listener = (payload: { status?: string }) => void;

/**
 * A network player for tests: it keeps every listener it is given, `emit` calls them as the
 * player's own events would, and play and pause only move its `playing` flag.
 */
export const scriptedVideoPlayer = ({ duration = 0 }: { readonly duration?: number } = {}) => {
  const listeners = new Map<string, Listener[]>();
  const player = {
    status: 'loading',
    currentTime: 0,
    duration,
    playing: false,
    muted: false,
    volume: 1,
    timeUpdateEventInterval: 0,
    videoTrack: undefined,
    play: jest.fn(() => void (player.playing = true)),
    pause: jest.fn(() => void (player.playing = false)),
    release: jest.fn(),
    addListener: (name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: () => listeners.set(name, (listeners.get(name) ?? []).filter((kept) => kept !== listener)) };
    },
  };
  const emit = (name: string, payload: { status?: string } = {}): void => (listeners.get(name) ?? []).forEach((listener) => listener(payload));
  return { player, emit, asVideoPlayer: player as unknown as VideoPlayer };
};
