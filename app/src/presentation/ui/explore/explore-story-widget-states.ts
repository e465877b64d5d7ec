import type { StoryModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { StoryGroups } from './explore-story-groups';

/** Lists and groups compare item by item, the stories by identity. */
export const StoryWidgetState = valueRecord('StoryWidgetState', {
  itemsData: field<readonly StoryModel[]>().optional(),
  storyGroup: field<StoryGroups>().optional(),
});
export type StoryWidgetState = RecordType<typeof StoryWidgetState>;
