import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const GetDetailProspectRequest = requestRecord('GetDetailProspectRequest', {
  mobileNo: key.local<string>(),
  prospectNo: key.local<string>(),
  userName: key.text('username'),
});
export type GetDetailProspectRequest = RecordType<typeof GetDetailProspectRequest>;

/** The body of a prospect's stored details; the mobile and prospect numbers serve the checksum only. */
export const writeGetDetailProspectRequest = GetDetailProspectRequest.write;
