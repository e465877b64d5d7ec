import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const OpenTicketsTrackingRequest = requestRecord('OpenTicketsTrackingRequest', {
  accountNo: key.text('accountno'),
  mobileNo: key.local<string>(),
});
export type OpenTicketsTrackingRequest = RecordType<typeof OpenTicketsTrackingRequest>;

/** The body of the ticket list; `mobileNo` is for the checksum only. */
export const writeOpenTicketsTrackingRequest = OpenTicketsTrackingRequest.write;
