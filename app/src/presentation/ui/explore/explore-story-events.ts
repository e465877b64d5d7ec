import type { StoryModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { StoryGroups } from './explore-story-groups';

/** The viewer has opened. */
export const InitEvent = valueRecord('InitEvent');
/** What the viewer was opened with; the strip passes index 0, no flat list and the groups. */
export const ExploreStoryInitiated = valueRecord('ExploreStoryInitiated', {
  currentIndex: field<number>().withDefault(0),
  itemsData: field<readonly StoryModel[]>().withDefault([]),
  storyGroup: field<StoryGroups>().optional(),
});
/** A group's story pager now shows this story. */
export const PageChangeEvent = valueRecord('PageChangeEvent', { currentIndex: field<number>() });
/** The cube now shows the group of this channel id. */
export const ParentPageChangeEvent = valueRecord('ParentPageChangeEvent', { currentParentIndex: field<string>() });
/** A tap, the bar's time-out or a video's end. */
export const NextPageChangeEvent = valueRecord('NextPageChangeEvent');
export const PreviousPageChangeEvent = valueRecord('PreviousPageChangeEvent');
/** The current video's progress; none clears it, so the bar times the next story. */
export const TimerEvent = valueRecord('TimerEvent', { percent: field<number>().optional() });
/** Handled as a move to the next story. */
export const EndTimerEvent = valueRecord('EndTimerEvent');

export type ExploreStoryEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof ExploreStoryInitiated>
  | RecordType<typeof PageChangeEvent>
  | RecordType<typeof ParentPageChangeEvent>
  | RecordType<typeof NextPageChangeEvent>
  | RecordType<typeof PreviousPageChangeEvent>
  | RecordType<typeof TimerEvent>
  | RecordType<typeof EndTimerEvent>;
