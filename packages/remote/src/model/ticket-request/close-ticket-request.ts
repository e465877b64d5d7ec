import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const CloseTicketRequest = requestRecord('CloseTicketRequest', {
  mobileNo: key.local<string>(),
  ticketNo: key.text('ticketno'),
  username: key.text('username'),
});
export type CloseTicketRequest = RecordType<typeof CloseTicketRequest>;

/** The body of closing a ticket; `mobileNo` is for the checksum only. */
export const writeCloseTicketRequest = CloseTicketRequest.write;
