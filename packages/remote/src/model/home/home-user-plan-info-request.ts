import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const HomeUserPlanInfoRequest = valueRecord('HomeUserPlanInfoRequest', {
  userName: field<string>(),
  mobileNumber: field<string>(),
});
export type HomeUserPlanInfoRequest = RecordType<typeof HomeUserPlanInfoRequest>;

/** The body of the plan information. */
export const writeHomeUserPlanInfoRequest = (request: HomeUserPlanInfoRequest): JsonObject =>
  writer()
    .text('username', request.userName)
    .text('mobilenumber', request.mobileNumber)
    .done();
