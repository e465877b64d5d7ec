import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const HomeUserPlanInfoRequest = requestRecord('HomeUserPlanInfoRequest', {
  userName: key.text('username').required(),
  mobileNumber: key.text('mobilenumber').required(),
});
export type HomeUserPlanInfoRequest = RecordType<typeof HomeUserPlanInfoRequest>;

/** The body of the plan information. */
export const writeHomeUserPlanInfoRequest = HomeUserPlanInfoRequest.write;
