import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const ReopenTicketRequest = requestRecord('ReopenTicketRequest', {
  mobileNo: key.local<string>(),
  ticketNo: key.text('ticketno'),
  username: key.text('username'),
});
export type ReopenTicketRequest = RecordType<typeof ReopenTicketRequest>;

/** The body of reopening a ticket, the same as closing one; `mobileNo` is for the checksum only. */
export const writeReopenTicketRequest = ReopenTicketRequest.write;
