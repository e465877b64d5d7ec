import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const SuggestedPlanRequest = requestRecord('SuggestedPlanRequest', {
  mobile: key.text('mobile'),
  accountNo: key.text('accountno'),
  cityName: key.text('city_name'),
  userName: key.text('username'),
});
export type SuggestedPlanRequest = RecordType<typeof SuggestedPlanRequest>;

/** The body of the plans suggested for a reconnection. */
export const writeSuggestedPlanRequest = SuggestedPlanRequest.write;
