/*
 * Declares the state record of a video story and its type; the played share starts at zero and the
 * story model may be absent.
 */
import type { StoryModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const VideoStoryState = valueRecord('VideoStoryState', {
  /** The share of the video played. */
  percent: field<number>().withDefault(0),
  storyModel: field<StoryModel>().optional().byIdentity(),
});
export type VideoStoryState = RecordType<typeof VideoStoryState>;
