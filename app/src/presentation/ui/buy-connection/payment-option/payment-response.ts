import { PaymentProcess } from '@quorva/data';

/**
 * The outcome of one payment attempt: the reference shown to the user and how it went. Two
 * responses are the same only when they are the same object, so the page shows each one once.
 */
export class PaymentResponse {
  constructor(
    readonly message: string,
    readonly process: PaymentProcess,
    /** The transaction the outcome names, where it names one (the gateway's close address). */
    readonly transaction?: string,
  ) {}

  toString(): string {
    return `PaymentResponse(message: ${this.message}, process: ${this.process})`;
  }
}

/** The server's payment status code as an outcome; the UPI status check and the gateway's close address share it. */
export const paymentProcessOf = (status: string): PaymentProcess => {
  switch (status) {
    case '200':
    case '201':
      return PaymentProcess.successfully;
    case '300':
      return PaymentProcess.processing;
    default:
      return PaymentProcess.failed;
  }
};

/** Ends an attempt without an outcome of its own: back out of the gateway, or the wait ran out. */
export const failedPayment = (): PaymentResponse => new PaymentResponse('', PaymentProcess.failed);
