import type { StoryWidgetModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { StoryGroups } from './explore-story-groups';

/** The strip was made with the feed's stories. */
export const StoryWidgetInitiated = valueRecord('StoryWidgetInitiated', { model: field<StoryWidgetModel>().optional().byIdentity() });
/** A channel circle was tapped; `itemsData` holds the strip's groups at the time. */
export const ClickedEvent = valueRecord('ClickedEvent', {
  currentKey: field<string>(),
  itemsData: field<StoryGroups>().optional(),
});

export type StoryWidgetEvent = RecordType<typeof StoryWidgetInitiated> | RecordType<typeof ClickedEvent>;
