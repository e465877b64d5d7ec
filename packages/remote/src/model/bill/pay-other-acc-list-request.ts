import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const PayOtherAccListRequest = requestRecord('PayOtherAccListRequest', {
  mobileNo: key.text('mobilenumber').required(),
  username: key.text('username'),
});
export type PayOtherAccListRequest = RecordType<typeof PayOtherAccListRequest>;

/** The body of the accounts the user paid for before. */
export const writePayOtherAccListRequest = PayOtherAccListRequest.write;
