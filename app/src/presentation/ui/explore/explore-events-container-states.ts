/*
 * Holds the events bloc's state: a read-only list of containers, undefined until the initiated
 * event is handled.
 */
import type { EventContainerModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const ExploreEventsContainerState = valueRecord('ExploreEventsContainerState', {
  containers: field<readonly EventContainerModel[]>().optional(),
});
export type ExploreEventsContainerState = RecordType<typeof ExploreEventsContainerState>;
