import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const DisconnectVasRequest = valueRecord('DisconnectVasRequest', {
  mobileNo: field<string>().optional(),
  accountNo: field<string>().optional(),
  vasname: field<string>().optional(),
});
export type DisconnectVasRequest = RecordType<typeof DisconnectVasRequest>;

/** The body of disconnecting a bought add-on; `mobileNo` stays out of it. */
export const writeDisconnectVasRequest = (request: DisconnectVasRequest): JsonObject =>
  writer()
    .text('accountnumber', request.accountNo)
    .text('vasname', request.vasname)
    .done();
