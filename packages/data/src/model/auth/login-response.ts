import { type JsonObject, type JsonValue, isJsonObject, items, jsonRecord, key, reader, type RecordReader, tableWriter } from '@quorva/remote/src/json';
import { numberCodedKeys } from '../support/coded-keys';
import { Account } from './account';
import { LoginData } from './login-data';

// A map is the login record, a text the server's "no record"; only a list holds accounts.
const loginRecord = (value: JsonValue): LoginData | undefined => (isJsonObject(value) ? LoginData.fromJson(value) : undefined);
const readAccounts = items.list(items.record(Account.fromJson));
const listedAccounts = (value: JsonValue): readonly Account[] | undefined =>
  isJsonObject(value) || typeof value === 'string' ? undefined : readAccounts(value);

const headKeys = {
  ...numberCodedKeys,
  /** How many accounts the mobile number has; above 1 opens the account selection. */
  count: key.number('count'),
};
const dataKey = key.read('data', loginRecord, (data) => data.toJson()).omitNull();
/** "account_list" is never written: the accounts go under "data", over the login record. */
const writeHead = tableWriter('LoginResponse', { ...headKeys, data: dataKey });

/**
 * The answer of the three logins: one login record under "data", or the accounts that share
 * the mobile number, under "account_list" or as a "data" list.
 */
export class LoginResponse extends jsonRecord('LoginResponse', {
  ...headKeys,
  accountList: key.records('account_list', Account.fromJson),
  data: dataKey,
}) {
  private static readonly readTable: RecordReader<LoginResponse> = this.ownReader();

  /** A "data" list stands over "account_list". */
  static override readonly fromJson: RecordReader<LoginResponse> = (json) => {
    const answer = LoginResponse.readTable(json);
    const listed = reader(json, 'LoginResponse').read('data', listedAccounts);
    return listed === undefined ? answer : LoginResponse.fromFields({ ...answer, accountList: listed });
  };

  toJson(): JsonObject {
    const head = writeHead({ ...(this as LoginResponse) });
    if (this.accountList === undefined) return head;
    return new Map([...head, ['data', this.accountList.map((account) => account.toJson())]]);
  }
}
