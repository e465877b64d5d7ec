import type { StoryModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { StoryGroups } from './explore-story-groups';

/** Lists and groups compare item by item, the stories themselves by identity. */
export const ExploreStoryState = valueRecord('ExploreStoryState', {
  percent: field<number>().withDefault(0),
  /** The current story's place in the current group; -1 before opening. */
  currentIndex: field<number>().withDefault(-1),
  itemsData: field<readonly StoryModel[]>().withDefault([]),
  storyGroup: field<StoryGroups>().optional(),
  /** Channel id of the group shown. */
  currentGroup: field<string>().withDefault(''),
  /** The current video's progress, 0.0 to 1.0; absent while the bar times the story. */
  currentVideoPercent: field<number>().optional(),
});
export type ExploreStoryState = RecordType<typeof ExploreStoryState>;
