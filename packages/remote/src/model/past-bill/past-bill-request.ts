import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const PastBillRequest = valueRecord('PastBillRequest', {
  userName: field<string>(),
  toDate: field<string>(),
  mobileNumber: field<string>(),
  fromDate: field<string>(),
});
export type PastBillRequest = RecordType<typeof PastBillRequest>;

/** The body of the bills of a period; the dates are "dd/MM/yyyy". */
export const writePastBillRequest = (request: PastBillRequest): JsonObject =>
  writer()
    .text('username', request.userName)
    .text('to_date', request.toDate)
    .text('mobilenumber', request.mobileNumber)
    .text('from_date', request.fromDate)
    .done();
