import { createContext, useContext, useSyncExternalStore } from 'react';
import type { YoutubePlayerController } from '../utils/youtube-player-controller';
import type { YoutubePlayerValue } from '../utils/youtube-player-value';

/** The scope a player view puts around its content, so that any view inside finds its controller. */
export const InheritedYoutubePlayer = createContext<YoutubePlayerController | undefined>(undefined);

/** The given controller, else the enclosing player's; a control outside any player is a wiring fault. */
export const usePlayerControl = (given?: YoutubePlayerController): YoutubePlayerController => {
  const scoped = useContext(InheritedYoutubePlayer);
  const controller = given ?? scoped;
  if (controller === undefined) throw new Error('A player control must be placed inside a YoutubePlayer');
  return controller;
};

/** The controller's value, re-rendering at every replacement. */
export const useYoutubePlayerValue = (controller: YoutubePlayerController): YoutubePlayerValue =>
  useSyncExternalStore(controller.subscribe, () => controller.value);
