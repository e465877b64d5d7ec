import { ExploreStoryPageRoute } from './explore-routes';
import { BaseBloc } from '../../base';
import { groupFromListStory, markFirstViewed, sortStoriesGrouped, sortStory, tappedFirst } from './explore-story-groups';
import { ClickedEvent, type StoryWidgetEvent, StoryWidgetInitiated } from './explore-story-widget-events';
import { StoryWidgetState } from './explore-story-widget-states';

/** The strip of story channels: one circle per channel, the seen channels behind the others after a visit. */
export class StoryWidgetBloc extends BaseBloc<StoryWidgetEvent, StoryWidgetState> {
  constructor() {
    super(StoryWidgetState());
    this.on(StoryWidgetInitiated, ({ model }, emit) => {
      const stories = model?.itemsData ?? [];
      // The circles keep the feed's channel order, whatever was seen before.
      emit(this.state.copyWith({ itemsData: sortStory(stories), storyGroup: groupFromListStory(stories) }));
    });
    this.on(ClickedEvent, async ({ currentKey, itemsData }, emit) => {
      if (currentKey === '') return;
      markFirstViewed(itemsData, currentKey);
      const groups = groupFromListStory(tappedFirst(this.state.itemsData ?? [], currentKey));
      await this.router.push(ExploreStoryPageRoute({ currentIndex: 0, itemsData: [], storyGroup: groups }));
      // However the viewer closed: an empty map first, so the regrouped strip is always a new state
      // and redraws its rings even when the order stayed.
      emit(this.state.copyWith({ storyGroup: new Map() }));
      emit(this.state.copyWith({ storyGroup: sortStoriesGrouped(itemsData ?? new Map()) }));
    });
  }
}
