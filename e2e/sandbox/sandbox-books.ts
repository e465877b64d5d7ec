/** A payment the app started ("/payment/initiate_transaction_v3"), not yet taken by the gateway or a UPI app. */
export type StartedPayment = {
  readonly txn: string;
  readonly accountNo: string;
  /** The user id of a subscriber, the prospect number of a prospect. */
  readonly username: string;
  readonly mobile: string;
  /** As the request wrote it: "1178.82". */
  readonly amount: string;
  readonly purpose: string;
};

/** A payment the provider took: the started one, its reference and how it was paid. */
export type BookedPayment = StartedPayment & {
  /** The reference the gateway hands back, which the history shows as the receipt number. */
  readonly reference: string;
  readonly mode: string;
  readonly on: Date;
};

/** Rupees as whole paise; NaN for a text that is no plain amount. */
export const paiseOf = (amount: string): number => {
  const match = /^\s*(\d+)(?:\.(\d{1,2}))?\s*$/.exec(amount);
  return match === null ? Number.NaN : Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
};

const rupeesOf = (paise: number): string => `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;

/**
 * The provider's books for one sandbox run: the payments started and those the gateway or a UPI
 * app took, by account. A bill's due is its amount less what was paid on its account since.
 */
export class SandboxBooks {
  private readonly started = new Map<string, StartedPayment>();
  private readonly booked = new Map<string, BookedPayment>();
  /** A UPI app's transaction id to the started payment it paid. */
  private readonly byUpiApp = new Map<string, string>();
  /** The add-ons claimed again, as "account|package code". */
  private readonly claims = new Set<string>();

  /**
   * `onTaken` hears of each payment once, as it is taken (a prospect's order goes on to its
   * documents); `isPaidFor` says whether what a payment is for is paid already (an order), which
   * the books then refuse to take again.
   */
  constructor(
    private readonly onTaken: (payment: BookedPayment) => void = () => undefined,
    private readonly isPaidFor: (payment: StartedPayment) => boolean = () => false,
  ) {}

  /** Forgets every payment, so each test of a file starts from the fixtures' bills. */
  reset(): void {
    this.started.clear();
    this.booked.clear();
    this.byUpiApp.clear();
    this.claims.clear();
  }

  /** An add-on of the account's past claimed again: an order of the provider's, no longer one to claim. */
  claimAddOn(accountNo: string, packageCode: string): void {
    this.claims.add(`${accountNo}|${packageCode}`);
  }

  hasClaimed(accountNo: string, packageCode: string): boolean {
    return this.claims.has(`${accountNo}|${packageCode}`);
  }

  start(payment: StartedPayment): void {
    this.started.set(payment.txn, payment);
  }

  /**
   * The status a provider gives of a transaction by its id alone, its own or a UPI app's the network
   * reported: "taken", "open" while started and not paid (at the gateway or in a UPI app); none for
   * one it never heard of. Never the payment of another transaction, though its payer or account be
   * the same.
   */
  statusOf(txn: string): 'taken' | 'open' | undefined {
    const own = this.byUpiApp.get(txn) ?? txn;
    if (this.booked.has(own)) return 'taken';
    return this.started.has(own) ? 'open' : undefined;
  }

  /** Takes a started payment once; a transaction the books never started gives none. */
  settle(txn: string, mode: string): BookedPayment | undefined {
    const known = this.booked.get(txn);
    if (known !== undefined) return known;
    const payment = this.started.get(txn);
    if (payment === undefined || this.isPaidFor(payment)) return undefined;
    const booked: BookedPayment = { ...payment, reference: `REF-${txn}`, mode, on: new Date() };
    this.booked.set(txn, booked);
    this.onTaken(booked);
    return booked;
  }

  /**
   * What the UPI network tells the provider when a person pays in a UPI app: the app's own
   * transaction `upiTxn` paid the started payment `txn` (the "tr" of its link). The payment is
   * taken then, once; the status check of either transaction reads it. A payment the books never
   * started, or an order already paid, takes nothing.
   */
  paidInUpiApp(upiTxn: string, txn: string): BookedPayment | undefined {
    const booked = this.settle(txn, 'UPI');
    if (booked !== undefined) this.byUpiApp.set(upiTxn, txn);
    return booked;
  }

  /** The payments started and not yet taken, in the order they were started. */
  openPayments(): readonly StartedPayment[] {
    return [...this.started.values()].filter((payment) => !this.booked.has(payment.txn));
  }

  /** The payments a mobile number made, the latest first. */
  paymentsBy(mobile: string): readonly BookedPayment[] {
    return [...this.booked.values()].filter((payment) => payment.mobile === mobile).reverse();
  }

  /** The payments taken on an account, the latest first. */
  paymentsOn(accountNo: string): readonly BookedPayment[] {
    return [...this.booked.values()].filter((payment) => payment.accountNo === accountNo).reverse();
  }

  /**
   * A bill's amount due on `accountNo` after the payments taken on it: the text as given while
   * nothing was paid (or it is no amount), "0" once it is paid in full, else what is left.
   */
  dueOn(accountNo: string, due: string): string {
    const paid = this.paymentsOn(accountNo).reduce((sum, payment) => sum + (paiseOf(payment.amount) || 0), 0);
    const owed = paiseOf(due);
    if (paid === 0 || Number.isNaN(owed)) return due;
    return owed - paid <= 0 ? '0' : rupeesOf(owed - paid);
  }
}
