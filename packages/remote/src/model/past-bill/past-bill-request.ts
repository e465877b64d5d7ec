import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const PastBillRequest = requestRecord('PastBillRequest', {
  userName: key.text('username').required(),
  toDate: key.text('to_date').required(),
  mobileNumber: key.text('mobilenumber').required(),
  fromDate: key.text('from_date').required(),
});
export type PastBillRequest = RecordType<typeof PastBillRequest>;

/** The body of the bills of a period; the dates are "dd/MM/yyyy". */
export const writePastBillRequest = PastBillRequest.write;
