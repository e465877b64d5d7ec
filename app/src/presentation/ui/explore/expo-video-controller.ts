/*
 * Adapts an expo-video player to the controller interface of the inline video, turning the
 * player's seconds into milliseconds and back. It keeps no playback state of its own: each read of
 * the value asks the player afresh, and the listeners only tell when to read again.
 */
import type { VideoPlayer } from 'expo-video';
import type { ExploreVideoController, ExploreVideoValue } from './explore-video-controller';
import { mustStartMuted } from './explore-sound-policy';

const events = ['statusChange', 'playingChange', 'timeUpdate', 'volumeChange', 'mutedChange', 'sourceLoad', 'playToEnd'] as const;

/** The inline player's view of an expo-video player. A muted player reads as volume 0. */
export class ExpoVideoController implements ExploreVideoController {
  constructor(readonly player: VideoPlayer) {}

  get value(): ExploreVideoValue {
    const { player } = this;
    // An unknown or endless time becomes 0, so 12.5 gives 12500 and NaN gives 0.
    const ms = (seconds: number): number => (Number.isFinite(seconds) ? seconds * 1000 : 0);
    return {
      position: ms(player.currentTime),
      duration: ms(player.duration),
      // Below zero while nothing is loaded.
      buffered: Math.max(0, ms(player.bufferedPosition)),
      volume: player.muted ? 0 : player.volume,
      isPlaying: player.playing,
      isBuffering: player.status === 'loading' && player.playing,
      isInitialised: player.status === 'readyToPlay',
      errorDescription: player.status === 'error' ? 'The video could not be played' : undefined,
    };
  }

  addListener(listener: () => void): () => void {
    // Progress is told four times a second.
    this.player.timeUpdateEventInterval = 0.25;
    // One player subscription is made per event name, and the returned function must be called to
    // remove them all.
    const subscriptions = events.map((name) => this.player.addListener(name, () => listener()));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }

  initialise(): Promise<void> {
    if (this.player.status === 'readyToPlay') return Promise.resolve();
    return new Promise((resolve) => {
      const subscription = this.player.addListener('statusChange', ({ status }) => {
        // Settles on the first status other than loading, an error included, and never rejects;
        // callers must check the status before playing.
        if (status === 'loading') return;
        subscription.remove();
        resolve();
      });
    });
  }

  /** Where sound may not start by itself, the video starts muted, its mute button off. */
  play(): void {
    // Muting comes before playing, since a browser may refuse to start a video with sound.
    if (!this.player.muted && mustStartMuted()) this.player.muted = true;
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(position: number): void {
    this.player.currentTime = position / 1000;
  }

  setVolume(volume: number): void {
    // Zero only mutes and leaves the player's own level untouched.
    this.player.muted = volume === 0;
    if (volume > 0) this.player.volume = volume;
  }
}
