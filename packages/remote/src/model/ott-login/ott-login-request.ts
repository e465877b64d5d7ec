import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key, requestRecord } from '../../json';
import { OttLoginAccountError } from './ott-login-account-error';

/** The TV login: the account to log the TV into and the text of the TV's QR code. */
export const OttLoginRequest = requestRecord('OttLoginRequest', {
  accountId: key.text('account_id'),
  code: key.text('code'),
});
export type OttLoginRequest = RecordType<typeof OttLoginRequest>;

export const writeOttLoginRequest = OttLoginRequest.write;

/**
 * The TV login for one of `allowedAccountIds`: the signed-in account and its linked accounts.
 * The content server trusts the account id on the app-wide credential alone, so any other id
 * would log a TV into someone else's account; it fails with an `OttLoginAccountError`.
 */
export const ottLoginRequestFor = (
  fields: { readonly accountId?: string; readonly code?: string },
  allowedAccountIds: readonly (string | undefined)[],
): OttLoginRequest => {
  const { accountId } = fields;
  if (accountId === undefined || accountId === '' || !allowedAccountIds.includes(accountId)) {
    throw new OttLoginAccountError();
  }
  return OttLoginRequest({ accountId, code: fields.code });
};
