import { jsonRecord, key } from '@quorva/remote/src/json';

/** One of the accounts that share a mobile number, offered on the account-selection step. */
export class Account extends jsonRecord('Account', {
  /** Sent by the multiple-account login when this account is chosen. */
  username: key.text('username'),
  accountNo: key.text('account_no'),
  fullName: key.text('full_name'),
  address: key.text('address'),
}, { json: true }) {}
