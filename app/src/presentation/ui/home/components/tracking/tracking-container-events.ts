/*
 * Declares the two value records that serve as the tracking container's events, and the union type
 * that its bloc takes.
 */
import type { Popups } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const TrackingContainerInit = valueRecord('TrackingContainerInit', { popup: field<Popups>().optional() });
export const ToggleCollapse = valueRecord('ToggleCollapse', { isCollapsed: field<boolean>() });

export type TrackingContainerEvent = RecordType<typeof TrackingContainerInit> | RecordType<typeof ToggleCollapse>;
