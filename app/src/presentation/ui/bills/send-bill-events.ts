import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { PastBillData } from './past-bill-data';

/** The sending dialog opened with these bills. */
export const ListLoaded = valueRecord('ListLoaded', { listPastBillData: field<readonly PastBillData[]>() });
/** One step of a run: send the bill at `index` of the step's list. */
export const MultiSent = valueRecord('MultiSent', {
  email: field<string>().secret(),
  index: field<number>(),
  listPastBillData: field<readonly PastBillData[]>(),
  /** Bills sent so far, over every run of the dialog. */
  countSuccessSend: field<number>(),
});

export type SendBillEvent = RecordType<typeof ListLoaded> | RecordType<typeof MultiSent>;
