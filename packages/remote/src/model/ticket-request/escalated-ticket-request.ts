import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const EscalatedTicketRequest = requestRecord('EscalatedTicketRequest', {
  mobileNo: key.local<string>(),
  data: key.text('data'),
});
export type EscalatedTicketRequest = RecordType<typeof EscalatedTicketRequest>;

/** The body of an escalation: a milestone's opaque `data`, passed on unchanged. */
export const writeEscalatedTicketRequest = EscalatedTicketRequest.write;
