import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const DndRequest = valueRecord('DndRequest', {
  mobileNumber: field<string>().optional(),
  accountNumber: field<string>().optional(),
});
export type DndRequest = RecordType<typeof DndRequest>;

/** The body of the do-not-disturb settings; the phone number is for the checksum only. */
export const writeDndRequest = (request: DndRequest): JsonObject =>
  writer()
    .text('account_no', request.accountNumber)
    .done();
