import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const SuggestedPlanRequest = valueRecord('SuggestedPlanRequest', {
  mobile: field<string>().optional(),
  accountNo: field<string>().optional(),
  cityName: field<string>().optional(),
  userName: field<string>().optional(),
});
export type SuggestedPlanRequest = RecordType<typeof SuggestedPlanRequest>;

/** The body of the plans suggested for a reconnection. */
export const writeSuggestedPlanRequest = (request: SuggestedPlanRequest): JsonObject =>
  writer()
    .text('mobile', request.mobile)
    .text('accountno', request.accountNo)
    .text('city_name', request.cityName)
    .text('username', request.userName)
    .done();
