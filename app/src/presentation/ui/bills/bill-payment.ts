import { type BillSummaryResponseData } from '@quorva/data/src/model/bill/bill-summary-response-data';
import type { MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import { PaymentFromScreen } from '@quorva/data/src/common/enum/enumerations';
import { type PaymentInitResponse } from '@quorva/data/src/model/payment/payment-init-response';
import { BillSummaryDataInput } from '@quorva/domain/src/usecase/bill/bill-use-cases';
import { BillSummaryRequest } from '@quorva/remote/src/model/bill/bill-summary-request';
import { PaymentRequest, writePaymentRequest } from '@quorva/remote/src/model/payment/payment-request';
import { type UserManager } from '@quorva/remote/src/database/user-manager';
import { type JsonObject } from '@quorva/remote/src/json/json-value';
import { JsonNumber } from '@quorva/remote/src/json/json-number';
import { currentTranslation } from '../../../l10n/language-translation';
import { PaymentOptionPageRoute } from '../buy-connection/buy-connection-routes';
import type { HomeApiData } from '../../../platform/session/home-api-data';
import { BillSummaryProcessor } from './bill-summary-processor';
import type { BillState } from './bill-states';
import { billErrorDialog } from './bill-error-dialog';

type BillChanges = Partial<Pick<BillState, 'statusMessage' | 'totalAmount' | 'initialBalance' | 'currentMonthTransactions' | 'otherMonthTransactions' | 'billCycle' | 'billDue'>>;

const decimal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** A decimal text as a number; none for a text that is no number. */
export const billAmountOf = (text: string | undefined): number | undefined => (text !== undefined && decimal.test(text) ? Number(text) : undefined);

/** The bill summary of the current account, the linked one when it is chosen. */
export const billSummaryInput = (user: UserManager): BillSummaryDataInput =>
  BillSummaryDataInput({ request: BillSummaryRequest({ accountNo: user.getCurrentAccountNumber() }) });

/** What a summary answer changes: a refusal only its message, anything else the totals and the month lines. */
export const billSummaryChanges = (answer: BillSummaryResponseData): BillChanges => {
  if (answer.status === false) return { statusMessage: answer.message ?? '' };
  const grouped = BillSummaryProcessor.groupTransactionsByMonthAndYear(answer.data?.result ?? []);
  return {
    totalAmount: answer.data?.closingBalance ?? '',
    initialBalance: answer.data?.initialBalance ?? '',
    currentMonthTransactions: grouped.newestMonth,
    otherMonthTransactions: grouped.previousMonth,
    billCycle: grouped.billCycle,
    billDue: grouped.billDue,
  };
};

/** Paying the current account's stored total due; the number stays out of the body and the analytics data. */
export const billPaymentRequest = (user: UserManager, home: HomeApiData): PaymentRequest => {
  const accountNo = user.getCurrentAccountNumber();
  return PaymentRequest({
    mobileNo: user.getPhoneNumber(),
    productId: '0',
    firstName: user.getCurrentUserFullName(),
    packageCode: home.planInfo?.planDetails?.agreementInfo?.packageCode ?? '0',
    amount: home.billInfo?.totalDue ?? '0',
    custType: user.getUserType(),
    userName: user.getCurrentUserId(),
    accountNo,
    paymentOf: `Payment for subscriber - ${accountNo}`,
    locationCode: home.billInfo?.address?.locationCode ?? '',
  });
};

/** A request body as analytics data: its texts, numbers and flags by key. */
export const billEventData = (body: JsonObject): Record<string, string | number | boolean> => {
  const data: Record<string, string | number | boolean> = {};
  for (const [key, value] of body) {
    if (typeof value === 'string' || typeof value === 'boolean') data[key] = value;
    else if (value instanceof JsonNumber) data[key] = value.value;
  }
  return data;
};

export const billPaymentData = (request: PaymentRequest): Record<string, string | number | boolean> => billEventData(writePaymentRequest(request));

/**
 * The payment-option page for an accepted initiation. A stored total due that
 * does not read as a number gives none: the page would take a wrong amount.
 */
export const billPaymentRoute = (answer: PaymentInitResponse, home: HomeApiData) => {
  const stored = home.billInfo?.totalDue;
  const amount = stored === undefined ? 0 : billAmountOf(stored);
  if (amount === undefined) return undefined;
  return PaymentOptionPageRoute({ amount, paymentInitData: answer, screentType: PaymentFromScreen.subscriber });
};

/** The "Error" popup of a refused initiation, with the server's words, or of an accepted one the app cannot pay. */
export const billPaymentFailedDialog = (answer: PaymentInitResponse): MessageDialogModel => {
  return billErrorDialog(answer.status ? currentTranslation().err_something_went_wrong : answer.message);
};
