import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';

export const LaterPlanRequest = requestRecord('LaterPlanRequest', {
  mobile: key.text('sr_mobile'),
  accountNo: key.text('accountno'),
  reconnectDate: key.text('reconnect_date'),
});
export type LaterPlanRequest = RecordType<typeof LaterPlanRequest>;

/** The body of a reconnection on a later day, "dd-MM-yyyy"; the phone number goes under "sr_mobile". */
export const writeLaterPlanRequest = LaterPlanRequest.write;
