import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const LaterPlanRequest = valueRecord('LaterPlanRequest', {
  mobile: field<string>().optional(),
  accountNo: field<string>().optional(),
  reconnectDate: field<string>().optional(),
});
export type LaterPlanRequest = RecordType<typeof LaterPlanRequest>;

/** The body of a reconnection on a later day, "dd-MM-yyyy"; the phone number goes under "sr_mobile". */
export const writeLaterPlanRequest = (request: LaterPlanRequest): JsonObject =>
  writer()
    .text('sr_mobile', request.mobile)
    .text('accountno', request.accountNo)
    .text('reconnect_date', request.reconnectDate)
    .done();
