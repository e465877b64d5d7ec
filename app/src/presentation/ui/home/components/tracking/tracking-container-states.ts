/*
 * Describes the tracking container's state, which starts collapsed and without popups when built
 * with no arguments.
 */
import type { Popups } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const TrackingContainerState = valueRecord('TrackingContainerState', {
  isCollapsed: field<boolean>().withDefault(true),
  popups: field<Popups>().optional(),
});
export type TrackingContainerState = RecordType<typeof TrackingContainerState>;
