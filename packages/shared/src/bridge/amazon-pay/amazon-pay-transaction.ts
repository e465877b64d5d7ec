export type AmazonPayTransactionFields = {
  /** Amount to pay, in rupees, as text. */
  readonly orderTotalAmount: string;
  readonly sellerNote: string;
  readonly customInformation: string;
  readonly sellerOrderId: string;
  readonly cityid: string;
};

/** The order handed to the wallet for payment. */
export class AmazonPayTransaction {
  readonly orderTotalAmount: string;
  readonly sellerNote: string;
  readonly customInformation: string;
  readonly sellerOrderId: string;
  readonly cityid: string;

  constructor(fields: AmazonPayTransactionFields) {
    this.orderTotalAmount = fields.orderTotalAmount;
    this.sellerNote = fields.sellerNote;
    this.customInformation = fields.customInformation;
    this.sellerOrderId = fields.sellerOrderId;
    this.cityid = fields.cityid;
  }

  /** The wallet's native half reads these seven keys; the currency and store name are fixed. */
  toJson(): Readonly<Record<string, string>> {
    return {
      orderTotalAmount: this.orderTotalAmount,
      orderTotalCurrencyCode: 'INR',
      sellerNote: this.sellerNote,
      customInformation: this.customInformation,
      sellerStoreName: 'sellerStoreName',
      sellerOrderId: this.sellerOrderId,
      cityid: this.cityid,
    };
  }
}
