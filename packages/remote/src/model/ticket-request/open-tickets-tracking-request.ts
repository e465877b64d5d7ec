import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const OpenTicketsTrackingRequest = valueRecord('OpenTicketsTrackingRequest', {
  accountNo: field<string>().optional(),
  mobileNo: field<string>().optional(),
});
export type OpenTicketsTrackingRequest = RecordType<typeof OpenTicketsTrackingRequest>;

/** The body of the ticket list; `mobileNo` is for the checksum only. */
export const writeOpenTicketsTrackingRequest = (request: OpenTicketsTrackingRequest): JsonObject =>
  writer()
    .text('accountno', request.accountNo)
    .done();
