import type { HomeUserPlanInfoBillInfo } from '@quorva/data';
import { billAmountOf } from './bill-payment';

/** The buttons of the bill card, left to right. */
export type BillCardButton = 'reconnect' | 'payNow' | 'payBill' | 'scheduleReminder';

const disconnected = 0;
const active = 1;
const suspended = 2;

/** The amount shown: the summary's total, else the stored bill's, else "". */
export const billAmountText = (totalAmount: string | undefined, billInfo: HomeUserPlanInfoBillInfo | undefined): string =>
  totalAmount !== undefined && totalAmount !== '' ? totalAmount : (billInfo?.totalDue ?? '');

export const billDueDateText = (billInfo: HomeUserPlanInfoBillInfo | undefined): string => billInfo?.billDueDate ?? '';

/** Something to pay: a number above 0; a text that is no number owes nothing. */
export const hasAmountDue = (amountText: string): boolean => (billAmountOf(amountText) ?? 0) > 0;

/** Everything paid only when the stored bill says exactly "0". */
export const showsBillsCard = (billInfo: HomeUserPlanInfoBillInfo | undefined): boolean => billInfo?.totalDue !== '0';

export const billCardButtons = (userStatus: number | undefined, isDue: boolean): readonly BillCardButton[] => {
  switch (userStatus) {
    case disconnected:
      return ['reconnect', 'payNow'];
    case active:
      return isDue ? ['payNow', 'scheduleReminder'] : ['scheduleReminder'];
    case suspended:
      return isDue ? ['payBill', 'scheduleReminder'] : ['scheduleReminder'];
    default:
      return [];
  }
};

export type BillNoticeKey = 'please_pay_bill_reconnect' | 'please_pay_bill_pay_now' | 'please_pay_bill';

export const billNoticeKey = (userStatus: number | undefined): BillNoticeKey => {
  if (userStatus === disconnected) return 'please_pay_bill_reconnect';
  if (userStatus === suspended) return 'please_pay_bill_pay_now';
  return 'please_pay_bill';
};

const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dueDatePattern = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/;

/** A "dd MMM yyyy" due date as a local calendar day; none when it does not read. */
export const readDueDate = (text: string): Date | undefined => {
  const match = dueDatePattern.exec(text.trim());
  if (match === null) return undefined;
  const month = shortMonths.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
  const [day, year] = [Number(match[1]), Number(match[3])];
  const date = new Date(year, month, day);
  return month < 0 || date.getDate() !== day ? undefined : date;
};

/** An active account sees the notice on the due day only; every other status always. */
export const isBillNoticeShown = (userStatus: number | undefined, dueDateText: string, today: Date): boolean => {
  if (userStatus !== active) return true;
  const due = readDueDate(dueDateText);
  return due !== undefined && due.getFullYear() === today.getFullYear() && due.getMonth() === today.getMonth() && due.getDate() === today.getDate();
};
