import type { StoryModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The viewer's progress bar times an image, so the page's own state never changes. */
export const ImageStoryState = valueRecord('ImageStoryState', {
  percent: field<number>().withDefault(0),
  storyModel: field<StoryModel>().optional().byIdentity(),
});
export type ImageStoryState = RecordType<typeof ImageStoryState>;
