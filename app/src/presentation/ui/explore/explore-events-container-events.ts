/*
 * Defines the event, without fields, that makes the events bloc publish its containers.
 */
import { type RecordType, valueRecord } from '@quorva/shared';

export const ExploreEventsContainerInitiated = valueRecord('ExploreEventsContainerInitiated');

export type ExploreEventsContainerEvent = RecordType<typeof ExploreEventsContainerInitiated>;
