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
  private readonly atGateway = new Set<string>();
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
    this.atGateway.clear();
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

  /** A started payment whose message was posted to the gateway: only the gateway's Pay takes it. */
  postedToGateway(txn: string): void {
    if (this.started.has(txn)) this.atGateway.add(txn);
  }

  /**
   * The status a provider gives of one of its own transactions: "taken", "open" while the gateway
   * has not taken it; none for a transaction it never started or one a UPI app has still to pay.
   */
  statusOf(txn: string): 'taken' | 'open' | undefined {
    if (this.booked.has(txn)) return 'taken';
    return this.atGateway.has(txn) ? 'open' : undefined;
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
   * Takes the latest payment started on an account and not yet taken: a UPI app answers with a
   * transaction id of its own, not the one the books started.
   */
  settleLatestOn(accountNo: string, mode: string): BookedPayment | undefined {
    const open = [...this.started.values()].filter((payment) => payment.accountNo === accountNo && !this.booked.has(payment.txn)).at(-1);
    return open === undefined ? undefined : this.settle(open.txn, mode);
  }

  /**
   * Takes the latest payment a mobile number started and not yet taken: a UPI check of a prospect
   * carries no account, and one for another account carries the payer's.
   */
  settleLatestBy(mobile: string, mode: string): BookedPayment | undefined {
    const open = [...this.started.values()].filter((payment) => payment.mobile === mobile && !this.booked.has(payment.txn)).at(-1);
    return open === undefined ? undefined : this.settle(open.txn, mode);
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
