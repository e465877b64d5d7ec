import { type JsonObject, type JsonValue, isJsonObject, items, reader, writer } from '@quorva/remote/src/json';
import { numberJson } from '../support/json-numbers';
import { Account } from './account';
import { LoginData } from './login-data';

export type LoginResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly count?: number;
  readonly data?: LoginData;
  readonly accountList?: readonly Account[];
};

const readAccounts = items.list(items.record(Account.fromJson));

/**
 * The answer of the three logins: one login record under "data", or the accounts that share
 * the mobile number, under "account_list" or as a "data" list.
 */
export class LoginResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  /** How many accounts the mobile number has; above 1 opens the account selection. */
  readonly count: number | undefined;
  readonly data: LoginData | undefined;
  readonly accountList: readonly Account[] | undefined;

  constructor(fields: LoginResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.count = fields.count;
    this.data = fields.data;
    this.accountList = fields.accountList;
  }

  static fromJson(json: JsonObject): LoginResponse {
    const r = reader(json, 'LoginResponse');
    const code = r.number('code');
    const status = r.bool('status');
    const message = r.text('message');
    const count = r.number('count');
    let accountList = r.read('account_list', readAccounts);
    // A map is the login record, a text the server's "no record"; only a list holds accounts.
    const data = r.read('data', (value: JsonValue) => {
      if (isJsonObject(value)) return LoginData.fromJson(value);
      if (typeof value === 'string') return undefined;
      accountList = readAccounts(value);
      return undefined;
    });
    return new LoginResponse({ code, status, message, count, data, accountList });
  }

  /** "account_list" is never written: the accounts go under "data", over the login record. */
  toJson(): JsonObject {
    const json = writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .json('count', numberJson(this.count))
      .record('data', this.data, (data) => data.toJson(), { omitNull: true });
    if (this.accountList !== undefined) json.list('data', this.accountList, (account) => account.toJson());
    return json.done();
  }
}
