import { YoutubePlayerFlags } from '@quorva/shared/src/plugin/video-player/utils/youtube-player-flags';

/** The players of the kit: no captions, no drag seeking, English captions when shown. */
export const youtubeFlagsOf = ({ isMuted, isLooping, startAtMs }: { isMuted: boolean; isLooping: boolean; startAtMs: number }): YoutubePlayerFlags =>
  new YoutubePlayerFlags({
    startMuted: isMuted,
    dragSeekDisabled: true,
    loop: isLooping,
    showCaptions: false,
    captionLanguage: 'en',
    // Whole seconds, truncated: 75.9 s starts at 75 s.
    startAt: Math.trunc(startAtMs / 1000),
    useHybridComposition: false,
  });

/** The card shows the player when more than this share of it is on screen. */
export const playVisibleFraction = 0.8;
