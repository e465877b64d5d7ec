import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const OncallineTicketRequest = valueRecord('OncallineTicketRequest', {
  mobileNo: field<string>().optional(),
  data: field<string>().optional(),
});
export type OncallineTicketRequest = RecordType<typeof OncallineTicketRequest>;

/** The body of a call-back request: the enciphered escalation text, passed back unchanged. */
export const writeOncallineTicketRequest = (request: OncallineTicketRequest): JsonObject =>
  writer()
    .text('data', request.data)
    .done();
