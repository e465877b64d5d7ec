import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ReopenTicketRequest = valueRecord('ReopenTicketRequest', {
  mobileNo: field<string>().optional(),
  ticketNo: field<string>().optional(),
  username: field<string>().optional(),
});
export type ReopenTicketRequest = RecordType<typeof ReopenTicketRequest>;

/** The body of reopening a ticket, the same as closing one; `mobileNo` is for the checksum only. */
export const writeReopenTicketRequest = (request: ReopenTicketRequest): JsonObject =>
  writer()
    .text('ticketno', request.ticketNo)
    .text('username', request.username)
    .done();
