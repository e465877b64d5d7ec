/*
 * Exercises one request table that mixes the kinds of member: required, local, secret, defaulted,
 * plain and left out when null. The record made from it is checked as a value, then as printed
 * text, then as a JSON body. Printing uses the member names, the body uses the keys given in the
 * table.
 */
import { key } from './json-record';
import { requestRecord } from './request-record';
import { stringifyJson } from './stringify-json';

const SignInRequest = requestRecord('SignInRequest', {
  username: key.text('user_name').required(),
  /** Goes to the checksum only. */
  mobile: key.local<string>(),
  pin: key.text('pin').secret(),
  kind: key.text('type').orElse('APP'),
  tries: key.int('tries'),
  note: key.text('note').omitNull(),
});

describe('requestRecord', () => {
  it('makes a value record: required members, defaults, absent ones, copies and value equality', () => {
    const request = SignInRequest({ username: 'testuser', pin: '1234' });
    expect(request).toMatchObject({ username: 'testuser', mobile: undefined, pin: '1234', kind: 'APP', tries: undefined });
    expect(SignInRequest.is(request)).toBe(true);
    expect(request.copyWith({ tries: 2 }).equals(SignInRequest({ username: 'testuser', pin: '1234', tries: 2 }))).toBe(true);
    expect(request.equals(SignInRequest({ username: 'other', pin: '1234' }))).toBe(false);
    // @ts-expect-error the maker needs its required members
    expect(() => SignInRequest({ pin: '1' })).toThrow('SignInRequest: field "username" is required');
  });

  it('prints every member in table order, the secret one hidden', () => {
    // The pin is hidden only in print; as the next test shows, its key still goes into the body.
    expect(String(SignInRequest({ username: 'u', pin: '1234', mobile: '98' }))).toBe(
      'SignInRequest(username: u, mobile: 98, pin: <hidden>, kind: APP, tries: null, note: null)',
    );
  });

  it('writes the body in table order: absent members as null, omitNull ones left out, local ones never', () => {
    expect(stringifyJson(SignInRequest.write(SignInRequest({ username: 'u', mobile: '98', tries: 3 })))).toBe(
      '{"user_name":"u","pin":null,"type":"APP","tries":3}',
    );
    // Giving `kind` as undefined is not the same as leaving it out: here the body has null for
    // type, while above the default APP was written.
    expect(stringifyJson(SignInRequest.write(SignInRequest({ username: 'u', kind: undefined, note: 'n' })))).toBe(
      '{"user_name":"u","pin":null,"type":null,"tries":null,"note":"n"}',
    );
  });
});
