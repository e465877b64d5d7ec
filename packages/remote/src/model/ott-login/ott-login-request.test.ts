import { stringifyJson } from '../../json';
import { OttLoginAccountError } from './ott-login-account-error';
import { OttLoginRequest, ottLoginRequestFor, writeOttLoginRequest } from './ott-login-request';

// The signed-in account first, then its linked accounts.
const allowed = ['QV1001', 'QV1002'];

describe('ottLoginRequestFor', () => {
  it.each([
    { name: 'the signed-in account', accountId: 'QV1001' },
    { name: 'a linked account', accountId: 'QV1002' },
  ])('logs a TV into $name', ({ accountId }) => {
    const request = ottLoginRequestFor({ accountId, code: 'TV-8K2M' }, allowed);
    expect(request.equals(OttLoginRequest({ accountId, code: 'TV-8K2M' }))).toBe(true);
    expect(stringifyJson(writeOttLoginRequest(request))).toBe(`{"account_id":"${accountId}","code":"TV-8K2M"}`);
  });

  it.each([
    { name: 'an account the user does not hold', accountId: 'QV9999', ids: allowed },
    { name: 'no account', accountId: undefined, ids: allowed },
    { name: 'an empty account, even when an empty id is listed', accountId: '', ids: ['', ...allowed] },
    { name: 'any account when none is known', accountId: 'QV1001', ids: [] },
  ])('refuses $name', ({ accountId, ids }) => {
    expect(() => ottLoginRequestFor({ accountId, code: 'TV-8K2M' }, ids)).toThrow(OttLoginAccountError);
  });

  it('keeps the account id out of the refusal', () => {
    expect(() => ottLoginRequestFor({ accountId: 'QV9999' }, allowed)).toThrow(expect.objectContaining({ message: expect.not.stringContaining('QV9999') }));
  });
});
