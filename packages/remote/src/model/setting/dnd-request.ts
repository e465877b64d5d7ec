import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const DndRequest = requestRecord('DndRequest', {
  mobileNumber: key.local<string>(),
  accountNumber: key.text('account_no'),
});
export type DndRequest = RecordType<typeof DndRequest>;

/** The body of the do-not-disturb settings; the phone number is for the checksum only. */
export const writeDndRequest = DndRequest.write;
