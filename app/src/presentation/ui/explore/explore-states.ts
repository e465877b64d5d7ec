import type { PostWidgetModel, StoryWidgetModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/**
 * The feed on screen. Container models compare by their header alone, so the fields compare by
 * identity: every completed load replaces what is shown, even a feed with the same headers.
 */
export const ExploreState = valueRecord('ExploreState', {
  stories: field<StoryWidgetModel>().optional().byIdentity(),
  posts: field<PostWidgetModel>().optional().byIdentity(),
});
export type ExploreState = RecordType<typeof ExploreState>;
