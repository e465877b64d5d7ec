import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { SupportVideos } from './support-videos';

export type GetSupportVideosResponseFields = RecordFields<typeof GetSupportVideosResponse>;

/** The answer of the support-video list; it carries no message. */
export class GetSupportVideosResponse extends jsonRecord('GetSupportVideosResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  supportVideos: key.records('support_videos', SupportVideos.fromJson).omitNull(),
}, { json: true }) {}
