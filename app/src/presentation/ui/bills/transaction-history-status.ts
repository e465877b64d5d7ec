import type { HistoryTransactionData } from '@quorva/data';
import type { FixedMessageKey } from '../../../l10n';
import type { ColourRole, SvgPath } from '../../theme';

export type TransactionStatusClass = 'processing' | 'failed' | 'paid';

export type TransactionStatusRow = {
  /** The history card's label and its colour role; the status icon beside it carries the status colour. */
  readonly label: FixedMessageKey;
  readonly labelColour: ColourRole;
  readonly historyIcon: SvgPath;
  readonly headerColour: ColourRole;
  readonly detailIcon: SvgPath;
  readonly title: FixedMessageKey;
  readonly sentence: FixedMessageKey;
  /** Only a paid payment offers its receipt by e-mail. */
  readonly hasReceipt: boolean;
};

/** How the history card and the detail page show each kind of payment. */
export const transactionStatuses = {
  processing: {
    label: 'processing',
    labelColour: 'billStatusSubTitle',
    historyIcon: 'assets/images/ic_transaction_procesing.svg',
    headerColour: 'transactionDetailProcessBg',
    detailIcon: 'assets/images/ic_processing.svg',
    title: 'payment_processing',
    sentence: 'your_payment_processing',
    hasReceipt: false,
  },
  failed: {
    label: 'transaction_failed',
    labelColour: 'errorText',
    historyIcon: 'assets/images/ic_transaction_failed.svg',
    headerColour: 'transactionDetailFailedBg',
    detailIcon: 'assets/images/ic_payment_failed.svg',
    title: 'payment_failed',
    sentence: 'your_payment_failure',
    hasReceipt: false,
  },
  paid: {
    label: 'paid',
    labelColour: 'billStatusSubTitle',
    historyIcon: 'assets/images/ic_transaction_paid.svg',
    headerColour: 'planItemDataRecommendedBg',
    detailIcon: 'assets/images/ic_checked_circle.svg',
    title: 'payment_success',
    sentence: 'your_payment_went',
    hasReceipt: true,
  },
} as const satisfies Record<TransactionStatusClass, TransactionStatusRow>;

/** "1" is processing, "2" and "9" failed; anything else, an absent status included, is paid. */
export const transactionStatusOf = (paymentStatus: string | undefined): TransactionStatusClass => {
  if (paymentStatus === '1') return 'processing';
  return paymentStatus === '2' || paymentStatus === '9' ? 'failed' : 'paid';
};

export const transactionStatusRow = (payment: HistoryTransactionData | undefined): TransactionStatusRow =>
  transactionStatuses[transactionStatusOf(payment?.paymentStatus)];

/** The receipt number, else the transaction id, else nothing. */
export const transactionIdOf = (payment: HistoryTransactionData | undefined): string => payment?.receiptno ?? payment?.txnId ?? '';
