import type { NetworkVideoHandle } from '@quorva/data';
import { type VideoPlayer, createVideoPlayer } from 'expo-video';

/**
 * The video of one explore post or story. The feed makes one for every video entry, most of
 * which are never scrolled to, so the platform player is made only when first asked for.
 */
export class ExploreNetworkVideo implements NetworkVideoHandle {
  private made: VideoPlayer | undefined;

  constructor(
    readonly url: string,
    private readonly makePlayer: (url: string) => VideoPlayer = createVideoPlayer,
  ) {}

  get isMade(): boolean {
    return this.made !== undefined;
  }

  get player(): VideoPlayer {
    if (this.made === undefined) {
      this.made = this.makePlayer(this.url);
      this.made.loop = true;
    }
    return this.made;
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.made?.pause();
  }

  release(): void {
    this.made?.release();
    this.made = undefined;
  }
}
