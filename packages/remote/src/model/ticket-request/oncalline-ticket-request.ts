import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const OncallineTicketRequest = requestRecord('OncallineTicketRequest', {
  mobileNo: key.local<string>(),
  data: key.text('data'),
});
export type OncallineTicketRequest = RecordType<typeof OncallineTicketRequest>;

/** The body of a call-back request: the enciphered escalation text, passed back unchanged. */
export const writeOncallineTicketRequest = OncallineTicketRequest.write;
