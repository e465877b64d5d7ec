import type { ExploreStoryBloc } from './explore-story-bloc';
import type { StoryCubeController } from './explore-story-cube-controller';
import { TimerEvent } from './explore-story-events';
import { type StoryPageController, isFullySwipe } from './explore-story-page-controller';
import type { ExploreStoryState } from './explore-story-states';

/** The first turn after opening is all but immediate; later turns are seen. */
export const firstTurnMs = 10;
export const turnMs = 300;

export type StoryControllers = { readonly items: StoryPageController; readonly groups: StoryCubeController };

/** Brings the story pager to the bloc's story. */
export const onIndexChanged = (bloc: ExploreStoryBloc, { items }: StoryControllers, state: ExploreStoryState): void => {
  if (bloc.isFirstJump) {
    if (!items.hasClients) return;
    items.jumpToPage(state.currentIndex);
    bloc.isFirstJump = false;
    return;
  }
  if (isFullySwipe(items) && items.page !== state.currentIndex && state.currentIndex >= 0) items.jumpToPage(state.currentIndex);
};

/** Turns the cube to the bloc's group; the video progress of the group left is cleared first. */
export const onGroupChanged = (bloc: ExploreStoryBloc, { items, groups }: StoryControllers, state: ExploreStoryState): void => {
  const keys = [...(state.storyGroup?.keys() ?? [])];
  const target = keys.indexOf(state.currentGroup);
  bloc.add(TimerEvent());
  if (bloc.isFirstJump) {
    if (target >= 0) groups.animateToPage(target, firstTurnMs);
    bloc.isFirstJump = false;
    return;
  }
  if (isFullySwipe(items) && groups.page !== target && target >= 0) groups.animateToPage(target, turnMs);
};

/**
 * The page's two listeners, index first, both before the screen is drawn again, so a jump or a
 * turn acts on the pagers still on screen. The first group after opening comes from "" and
 * turns nothing.
 */
export const listenToStories = (bloc: ExploreStoryBloc, controllers: StoryControllers): (() => void) => {
  let previous = bloc.state;
  return bloc.subscribe((state) => {
    const before = previous;
    previous = state;
    if (state.currentIndex !== before.currentIndex) onIndexChanged(bloc, controllers, state);
    if (state.currentGroup !== before.currentGroup && before.currentGroup !== '') onGroupChanged(bloc, controllers, state);
  });
};
