import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { PastBillData } from './past-bill-data';

/** The sending dialog: counts, the texts of the sent and failed bills, and how the run ended. */
export const SendBillState = valueRecord('SendBillState', {
  /** Answers counted, failed or not; lowered by the failures when a retry starts. */
  countSend: field<number>().withDefault(0),
  countSuccessSend: field<number>().withDefault(0),
  isSuccessSend: field<boolean>().withDefault(true),
  isFirst: field<boolean>().withDefault(true),
  /** The run ended with every bill sent. */
  isFinished: field<boolean>().withDefault(false),
  /** False once a run ended with failed bills: Try again and Cancel show. */
  isHideTryAgain: field<boolean>().withDefault(true),
  isError: field<boolean>().withDefault(false),
  /** One line per failed bill of the current run. */
  errorDate: field<string>().withDefault(''),
  /** The months sent, "MMM yyyy", joined by ", ". */
  successDate: field<string>().withDefault(''),
  listPastBillData: field<readonly PastBillData[]>().withDefault([]),
  /** Where the current run's failed bills stand in `listPastBillData`. */
  listNumError: field<readonly number[]>().withDefault([]),
});
export type SendBillState = RecordType<typeof SendBillState>;
