import { type GetDetailProspectResponse, PaymentFromScreen, PaymentProcess } from '@quorva/data';

/** The payment a close address or wallet reported paid, as the server is asked about it. */
export type PaymentToConfirm = {
  readonly transaction: string;
  readonly screentType: PaymentFromScreen;
  readonly prospectNo?: string;
  /** The account the bill was paid on. */
  readonly accountNo: string;
};

/** The server's books as the confirmation reads them. */
export type PaymentBooks = {
  /** The server's status of a transaction on an account. */
  readonly status: (transaction: string, accountNo: string) => Promise<PaymentProcess>;
  readonly prospect: (prospectNo: string) => Promise<GetDetailProspectResponse>;
};

/** How long the server is given to show a payment taken before it is called processing. */
export const paymentConfirmationWait = { attempts: 4, gapMs: 1500 };

/** The transaction of the prepared payment: the second field of its message ("QUORVA|QV1|1180|INR"). */
export const transactionOf = (msg: string | undefined): string => msg?.split('|')[1] ?? '';

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether the server has taken the payment: a prospect's order reads paid, a bill's transaction
 * has the paid status. A call that fails counts as not yet.
 */
export const isTakenNow = async (books: PaymentBooks, payment: PaymentToConfirm): Promise<boolean> => {
  try {
    if (payment.screentType === PaymentFromScreen.prospect) {
      return (await books.prospect(payment.prospectNo ?? '')).data?.paymentStatus === '1';
    }
    return (await books.status(payment.transaction, payment.accountNo)) === PaymentProcess.successfully;
  } catch {
    return false;
  }
};

/** Asks the server again over a bounded wait; a payment it has not taken by then is still processing. */
export const waitTaken = async (books: PaymentBooks, payment: PaymentToConfirm, wait = paymentConfirmationWait): Promise<boolean> => {
  for (let attempt = 1; attempt <= wait.attempts; attempt += 1) {
    if (await isTakenNow(books, payment)) return true;
    if (attempt < wait.attempts) await sleep(wait.gapMs);
  }
  return false;
};
