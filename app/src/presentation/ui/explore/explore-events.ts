import { type RecordType, valueRecord } from '@quorva/shared';

/** Load the feed: on opening, on a pull and when an empty tab comes back into view. */
export const ExploreInitiated = valueRecord('ExploreInitiated');

export type ExploreEvent = RecordType<typeof ExploreInitiated>;
