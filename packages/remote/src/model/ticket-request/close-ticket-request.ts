import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const CloseTicketRequest = valueRecord('CloseTicketRequest', {
  mobileNo: field<string>().optional(),
  ticketNo: field<string>().optional(),
  username: field<string>().optional(),
});
export type CloseTicketRequest = RecordType<typeof CloseTicketRequest>;

/** The body of closing a ticket; `mobileNo` is for the checksum only. */
export const writeCloseTicketRequest = (request: CloseTicketRequest): JsonObject =>
  writer()
    .text('ticketno', request.ticketNo)
    .text('username', request.username)
    .done();
