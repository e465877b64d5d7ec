import { type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';

/** Load the containers and the bill summary of the current account. */
export const BillInitiated = valueRecord('BillInitiated');
/** Pay the account's total due. */
export const InitPaymentEvent = valueRecord('InitPaymentEvent');
/** The Bills tab started its guided tour; only the tab's bloc takes it. */
export const BillPageShowCaseCallEvent = valueRecord('BillPageShowCaseCallEvent');

export type BillEvent = RecordType<typeof BillInitiated> | RecordType<typeof InitPaymentEvent> | RecordType<typeof BillPageShowCaseCallEvent>;
