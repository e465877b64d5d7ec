import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

export type AccountFields = {
  readonly username?: string;
  readonly accountNo?: string;
  readonly fullName?: string;
  readonly address?: string;
};

/** One of the accounts that share a mobile number, offered on the account-selection step. */
export class Account {
  /** Sent by the multiple-account login when this account is chosen. */
  readonly username: string | undefined;
  readonly accountNo: string | undefined;
  readonly fullName: string | undefined;
  readonly address: string | undefined;

  constructor(fields: AccountFields = {}) {
    this.username = fields.username;
    this.accountNo = fields.accountNo;
    this.fullName = fields.fullName;
    this.address = fields.address;
  }

  static fromJson(json: JsonObject): Account {
    const r = reader(json, 'Account');
    return new Account({
      username: r.text('username'),
      accountNo: r.text('account_no'),
      fullName: r.text('full_name'),
      address: r.text('address'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('username', this.username)
      .text('account_no', this.accountNo)
      .text('full_name', this.fullName)
      .text('address', this.address)
      .done();
  }
}
