import { type RecordType, valueRecord } from '@quorva/shared';

/** The page opened: logs its page event. */
export const InitEvent = valueRecord('InitEvent');
/** The page opened: loads the videos once. */
export const GetSupportVideo = valueRecord('GetSupportVideo');
/** No screen raises it. */
export const VideosInitiated = valueRecord('VideosInitiated');

export type VideosEvent = RecordType<typeof InitEvent> | RecordType<typeof GetSupportVideo> | RecordType<typeof VideosInitiated>;
