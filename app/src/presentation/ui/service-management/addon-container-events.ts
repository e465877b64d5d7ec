import { type RecordType, valueRecord } from '@quorva/shared';

/** Raised when the container starts; it changes nothing. */
export const AddonContainerInitiated = valueRecord('AddonContainerInitiated');

export type AddonContainerEvent = RecordType<typeof AddonContainerInitiated>;
