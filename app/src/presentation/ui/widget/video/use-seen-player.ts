import { YoutubePlayerController } from '@quorva/shared/src/plugin/video-player/utils/youtube-player-controller';
import type { YoutubePlayerFlags } from '@quorva/shared/src/plugin/video-player/utils/youtube-player-flags';
import { useState } from 'react';
import type { YoutubePlayerWidgetBloc } from './youtube-player-widget-bloc';
import { YoutubePlayerWidgetControllerReady } from './youtube-player-widget-events';
import { playVisibleFraction } from './youtube-player-flags-of';

export type SeenPlayer = {
  /** Absent until the card has first been well in view. */
  readonly controller: YoutubePlayerController | undefined;
  /** For the card's visibility detector. */
  readonly onVisibility: (fraction: number) => void;
};

/**
 * A video card's player, made the first time the card is well in view and not before, so a list of
 * cards loads no player it never shows; out of view it pauses, back in view it plays on.
 * `flags` is read when the player is made.
 */
export const useSeenPlayer = (bloc: YoutubePlayerWidgetBloc, videoId: string, flags: () => YoutubePlayerFlags): SeenPlayer => {
  const [controller, setController] = useState<YoutubePlayerController | undefined>(undefined);
  const onVisibility = (fraction: number): void => {
    if (fraction <= playVisibleFraction) {
      controller?.pause();
      return;
    }
    if (controller !== undefined) {
      controller.play();
      return;
    }
    setController(new YoutubePlayerController(videoId, flags()));
    bloc.add(YoutubePlayerWidgetControllerReady({ isControllerReady: true }));
  };
  return { controller, onVisibility };
};
