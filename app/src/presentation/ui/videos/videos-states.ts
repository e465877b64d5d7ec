import type { SupportVideos } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const VideosState = valueRecord('VideosState', {
  /** The videos of the last answer, in server order. */
  supportVideos: field<readonly SupportVideos[]>().optional().withDefault([]),
  /** The same videos by section, sections in the order of their first video. */
  groupedVideos: field<ReadonlyMap<string, readonly SupportVideos[]>>().optional(),
});
export type VideosState = RecordType<typeof VideosState>;
