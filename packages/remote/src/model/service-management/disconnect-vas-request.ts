import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const DisconnectVasRequest = requestRecord('DisconnectVasRequest', {
  mobileNo: key.local<string>(),
  accountNo: key.text('accountnumber'),
  vasname: key.text('vasname'),
});
export type DisconnectVasRequest = RecordType<typeof DisconnectVasRequest>;

/** The body of disconnecting a bought add-on; `mobileNo` stays out of it. */
export const writeDisconnectVasRequest = DisconnectVasRequest.write;
