import { type RecordType, valueRecord } from '@quorva/shared';

/** The image page has started. */
export const InitEvent = valueRecord('InitEvent');

export type ImageStoryEvent = RecordType<typeof InitEvent>;
