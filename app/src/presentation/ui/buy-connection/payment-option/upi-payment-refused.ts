/** A payment the UPI launcher will not hand to any app; the message says which rule it breaks. */
export class UpiPaymentRefused extends Error {
  override readonly name = 'UpiPaymentRefused';

  override toString(): string {
    return this.message;
  }
}
