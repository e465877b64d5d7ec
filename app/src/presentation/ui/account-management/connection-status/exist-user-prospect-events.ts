/*
 * Two events without fields: one logs the page view, the other starts every load or reload.
 */
import { type RecordType, valueRecord } from '@quorva/shared';

export const InitEvent = valueRecord('InitEvent');
export const ExistUserProspectTrackingEvent = valueRecord('ExistUserProspectTrackingEvent');

export type ExistUserProspectEvent = RecordType<typeof InitEvent> | RecordType<typeof ExistUserProspectTrackingEvent>;
