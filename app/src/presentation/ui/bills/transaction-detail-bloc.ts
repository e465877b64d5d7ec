/*
 * Holds the payment the page was opened with and asks the server to mail its receipt. The payment
 * enters the state through its own event, and the receipt action later builds the request from
 * that state, so the first must come before the second. The outcome goes to the user as a message
 * dialog; the state itself does not change.
 */
import { HistoryTransactionData, MessageDialogModel } from '@quorva/data';
import { BillPaymentReceiptInput, type BillPaymentReceiptUseCase } from '@quorva/domain';
import { PaymentReceiptRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { GetPaymentReceiptEvent, InitEvent, InitTransactionDetailEvent, type TransactionDetailEvent } from './transaction-detail-events';
import { TransactionDetailState } from './transaction-detail-states';
import { transactionDetailTexts } from './transaction-detail-texts';
import { billErrorDialog } from './bill-error-dialog';

/** The receipt request of a payment: the server's own keys, in its order. */
export const paymentReceiptRequestOf = (userId: string, payment: HistoryTransactionData): PaymentReceiptRequest =>
  PaymentReceiptRequest({
    accountNo: userId,
    recieptNo: payment.receiptno ?? '',
    amount: payment.getAmountString,
    remarks: payment.remarks ?? '',
    date: payment.date ?? '',
  });

/** One payment's details, and its receipt sent by e-mail. */
export class TransactionDetailBloc extends BaseBloc<TransactionDetailEvent, TransactionDetailState> {
  // Read once, at the first request: the registry's rows are all a bloc fetches while it is made.
  private userId: string | undefined;

  constructor(private readonly receipt: BillPaymentReceiptUseCase) {
    super(TransactionDetailState());
    this.on(InitTransactionDetailEvent, ({ data }, emit) => emit(this.state.copyWith({ transactionData: data })), log());
    // Changes no state: it just logs the page view.
    this.on(InitEvent, () => AnalyticEvent.logPageEvent('TransactionDetailRoute'));
    // The event's own data is not read; the request takes the payment from the state.
    this.on(GetPaymentReceiptEvent, () => this.sendReceipt(), log());
  }

  private async sendReceipt(): Promise<void> {
    // Filled while still undefined, so later requests of this bloc reuse the first id.
    this.userId ??= injector.get(UserManager).getCurrentUserId();
    // With no payment in the state an empty one stands in, and the request goes out with empty
    // strings.
    const request = paymentReceiptRequestOf(this.userId, this.state.transactionData ?? new HistoryTransactionData());
    // Taken before the request, so the error text keeps the language in use when it was started.
    const t = currentTranslation();
    await this.callAPI(
      () => this.receipt.execute(BillPaymentReceiptInput({ encryptRequest: request })),
      (answer) => {
        // An answer with status false or none at all ends silently, without a dialog.
        if (answer.status !== true) return;
        this.showMessageDialog(
          new MessageDialogModel({ title: transactionDetailTexts.receiptSent, message: answer.message ?? '', status: true, hasIconClose: true, onDismiss: () => undefined }),
        );
      },
      {
        // A failed call shows one general text. The payment stays in the state, so the action can
        // be repeated.
        onError: () => {
          this.showMessageDialog(billErrorDialog(t.err_something_went_wrong));
        },
      },
    );
  }
}
