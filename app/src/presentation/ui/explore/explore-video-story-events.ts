import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The video page has started. */
export const InitEvent = valueRecord('InitEvent');
/** The share of the video played, 0.0 to 1.0. */
export const TimerEvent = valueRecord('TimerEvent', { percent: field<number>() });

export type VideoStoryEvent = RecordType<typeof InitEvent> | RecordType<typeof TimerEvent>;
