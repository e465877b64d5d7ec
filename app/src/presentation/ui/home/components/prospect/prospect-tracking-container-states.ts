import type { ProspectTrackingData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** Nothing fills it: the container takes its orders from its caller. */
export const ProspectTrackingContainerState = valueRecord('ProspectTrackingContainerState', {
  prospectrackingData: field<readonly ProspectTrackingData[]>().withDefault([]),
});
export type ProspectTrackingContainerState = RecordType<typeof ProspectTrackingContainerState>;
