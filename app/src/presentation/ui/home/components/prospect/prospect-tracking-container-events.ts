/*
 * Defines the value records that serve as events of the tracking bloc, and the union type that
 * names them together. The tap events carry the whole order, because its city or tracks decide the
 * route.
 */
import type { ProspectTrackingData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const InitProspectTrackingData = valueRecord('InitProspectTrackingData', { data: field<readonly ProspectTrackingData[]>() });
export const UploadProspectDocumentPress = valueRecord('UploadProspectDocumentPress', { prospectTrackingData: field<ProspectTrackingData>() });
export const SelectPlanPress = valueRecord('SelectPlanPress', { prospectTrackingData: field<ProspectTrackingData>() });

export type ProspectTrackingContainerEvent =
  | RecordType<typeof InitProspectTrackingData>
  | RecordType<typeof UploadProspectDocumentPress>
  | RecordType<typeof SelectPlanPress>;
