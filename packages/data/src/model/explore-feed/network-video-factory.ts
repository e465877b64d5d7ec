import { token } from '@quorva/shared';

/** A player of one network video, made unstarted; the explore page starts and stops it. */
export interface NetworkVideoHandle {
  readonly url: string;
  play(): void;
  pause(): void;
  /** Frees the player once its post or story is gone. */
  release(): void;
}

/**
 * Makes the video handles of explore posts and stories. The app registers the platform's
 * player under this token; the models never hold a player of their own making.
 */
export interface NetworkVideoFactory {
  create(url: string): NetworkVideoHandle;
}

export const NetworkVideoFactory = token<NetworkVideoFactory>('NetworkVideoFactory');
