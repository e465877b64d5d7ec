import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const EscalatedTicketRequest = valueRecord('EscalatedTicketRequest', {
  mobileNo: field<string>().optional(),
  data: field<string>().optional(),
});
export type EscalatedTicketRequest = RecordType<typeof EscalatedTicketRequest>;

/** The body of an escalation: a milestone's opaque `data`, passed on unchanged. */
export const writeEscalatedTicketRequest = (request: EscalatedTicketRequest): JsonObject =>
  writer()
    .text('data', request.data)
    .done();
