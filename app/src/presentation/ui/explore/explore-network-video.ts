import type { NetworkVideoHandle } from '@quorva/data';
import { type VideoPlayer, createVideoPlayer } from 'expo-video';

/**
 * The video of one explore post or story. The feed makes one for every video entry, most of
 * which are never scrolled to, so the platform player is made only when first asked for.
 */
export class ExploreNetworkVideo implements NetworkVideoHandle {
  private made: VideoPlayer | undefined;
  private holders = 0;
  private isGone = false;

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

  /** A view starts showing the player; it calls the answer once it no longer does. */
  hold(): () => void {
    this.holders += 1;
    let isHeld = true;
    return () => {
      if (!isHeld) return;
      isHeld = false;
      this.holders -= 1;
      if (this.isGone && this.holders === 0) this.free();
    };
  }

  /** The post or story is gone: the player is freed now, or when the last view showing it lets go. */
  release(): void {
    this.isGone = true;
    if (this.holders === 0) this.free();
  }

  private free(): void {
    this.made?.release();
    this.made = undefined;
  }
}
