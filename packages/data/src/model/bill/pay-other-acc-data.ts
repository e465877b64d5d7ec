import { type JsonObject, reader, writer } from '@quorva/remote';

export type PayOtherAccDataFields = {
  readonly username?: string;
  readonly accountNo?: string;
  readonly userMobile?: string;
  readonly count?: string;
  readonly remarks?: string;
  readonly paymentStatus?: string;
};

/** An account the user paid for before. */
export class PayOtherAccData {
  readonly username: string | undefined;
  readonly accountNo: string | undefined;
  readonly userMobile: string | undefined;
  readonly count: string | undefined;
  readonly remarks: string | undefined;
  readonly paymentStatus: string | undefined;

  constructor(fields: PayOtherAccDataFields = {}) {
    this.username = fields.username;
    this.accountNo = fields.accountNo;
    this.userMobile = fields.userMobile;
    this.count = fields.count;
    this.remarks = fields.remarks;
    this.paymentStatus = fields.paymentStatus;
  }

  static fromJson(json: JsonObject): PayOtherAccData {
    const r = reader(json, 'PayOtherAccData');
    return new PayOtherAccData({
      username: r.text('username'),
      accountNo: r.text('account_no'),
      userMobile: r.text('user_mobile'),
      count: r.text('count'),
      remarks: r.text('remarks'),
      paymentStatus: r.text('payment_status'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('username', this.username)
      .text('account_no', this.accountNo)
      .text('user_mobile', this.userMobile)
      .text('count', this.count)
      .text('remarks', this.remarks)
      .text('payment_status', this.paymentStatus)
      .done();
  }
}
