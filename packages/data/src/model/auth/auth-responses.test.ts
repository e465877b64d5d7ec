/*
 * Covers the login, OTP, sign-up, forgotten-credentials and city answers, plus the full name built
 * from profile parts. Answers start as JSON text, pass through a record's `fromJson` and are
 * checked either by field or by writing them back to text. The login answer gets the most cases
 * because its "data" may be a record, a list of accounts or an empty text. Wrongly typed values
 * are expected to fail the whole answer, not just the field.
 */
import { type JsonObject, JsonTypeError, parseJson, stringifyJson } from '@quorva/remote/src/json';
import { UpdateProfileData } from '../account/update-profile-data';
import { CityResponseData } from './city-response-data';
import { ForgotPasswordResponse } from './forgot-password-response';
import { LoginResponse } from './login-response';
import { RegisterResponseData } from './register-response-data';
import { VerifyOtpData } from './verify-otp-data';
import { VerifyOtpResponse } from './verify-otp-response';

/**
 * The cast is unchecked, so each text passed in has to be a JSON object.
 */
const json = (text: string): JsonObject => parseJson(text) as JsonObject;
const roundTrip = (text: string, read: (json: JsonObject) => { toJson(): JsonObject }): string =>
  stringifyJson(read(json(text)).toJson());

/**
 * The keys stand in the order the profile record writes them, because the round trip compares
 * whole texts; a field added to or moved in that record has to be changed here too.
 */
const profile =
  '{"id":"501","username":"testuser","account_no":"1000045678","customer_acc_no":"C1000045678","mobile":"9876543210",' +
  '"email":"test.user@example.in","title":"Mr","first_name":"Test","middle_name":"","last_name":"User",' +
  '"work_phone_no":"","home_phone_no":"08041234567","address1":"12, 4th Cross","address2":"Indiranagar","address3":"",' +
  '"country":"India","state":"Karnataka","district":"Bengaluru Urban","city_name":"Bengaluru","city_id":"12",' +
  '"pincode":"560038","status":"1","profile_image":"https://cdn.example.in/u/501.jpg","entity_code":"BLR01",' +
  '"entity_name":"Quorva Bengaluru","region":"South","dob":"1990-04-12","geo_tag":"12.97,77.64","auth_token":"sandbox-token"}';

describe('reading and writing back the auth answers', () => {
  // Each text is compact, complete and in written key order, with null spelled out where a field
  // is empty; otherwise it couldn't come back character for character.
  it.each([
    { name: 'a login with one record', read: LoginResponse.fromJson,
      text: '{"code":200,"status":true,"message":"OTP sent","count":1,"data":{"account_no":"1000045678","area":"Indiranagar",' +
        '"home_phone_no":null,"username":"testuser","mobile":"9876543210","city_id":"12","city_short_code":"BLR","status":1}}' },
    { name: 'a login with a list of accounts', read: LoginResponse.fromJson,
      text: '{"code":200,"status":true,"message":"Choose an account","count":2,"data":[{"username":"testuser","account_no":"1000045678",' +
        '"full_name":"Test User","address":"Indiranagar"},{"username":"testuser2","account_no":"1000045679","full_name":"Test User","address":null}]}' },
    { name: 'a verified OTP with the whole profile', read: VerifyOtpResponse.fromJson,
      text: `{"code":200,"status":true,"message":"Verified","data":${profile}}` },
    { name: 'a sign-up whose data is any value', read: RegisterResponseData.fromJson,
      text: '{"code":200,"status":true,"message":"Registered","data":{"prospect_no":"P-1001","steps":[1,2.5]},"count":0}' },
    { name: 'the city list', read: CityResponseData.fromJson,
      text: '{"code":200,"status":true,"message":null,"data":[{"city_name":"Bengaluru","city_code":"BLR","short_code":"BL"}]}' },
  ])('$name', ({ text, read }) => {
    expect(roundTrip(text, read)).toBe(text);
  });
});

describe('LoginResponse', () => {
  // `data` and `accountList` are filled independently. A map under "data" gives the record, a list
  // gives the accounts and replaces any "account_list", and a text gives neither, leaving both
  // undefined.
  it.each([
    { name: 'one login record under "data"', answer: '{"status":true,"count":1,"data":{"username":"testuser"}}',
      username: 'testuser', accounts: undefined },
    { name: 'a "data" list as the accounts', answer: '{"data":[{"username":"a1"},{"username":"a2"}]}',
      username: undefined, accounts: ['a1', 'a2'] },
    { name: 'a record and an "account_list" at once', answer: '{"account_list":[{"username":"a1"},{"username":"a2"}],"data":{"username":"a1"}}',
      username: 'a1', accounts: ['a1', 'a2'] },
    { name: 'a "data" list over an "account_list"', answer: '{"account_list":[{"username":"a1"}],"data":[{"username":"b1"}]}',
      username: undefined, accounts: ['b1'] },
    { name: 'an empty text under "data" as no record', answer: '{"status":false,"message":"No account","data":""}',
      username: undefined, accounts: undefined },
    { name: 'no "data" at all', answer: '{"status":false}', username: undefined, accounts: undefined },
  ])('reads $name', ({ answer, username, accounts }) => {
    const response = LoginResponse.fromJson(json(answer));
    expect(response.data?.username).toBe(username);
    expect(response.accountList?.map((account) => account.username)).toEqual(accounts);
  });

  it('writes the accounts under "data", over the record, and never "account_list"', () => {
    // The record is first written under "data"; the account list then takes over that same key,
    // which keeps its place after "count". So a1 appears as an account with all four account keys,
    // not as a login record.
    expect(roundTrip('{"account_list":[{"username":"a1"}],"data":{"username":"a1"},"count":1}', LoginResponse.fromJson)).toBe(
      '{"code":null,"status":null,"message":null,"count":1,"data":[{"username":"a1","account_no":null,"full_name":null,"address":null}]}',
    );
    // With neither record nor accounts, "data" is left out altogether, while the other head keys
    // are written as null.
    expect(roundTrip('{"status":false}', LoginResponse.fromJson)).toBe('{"code":null,"status":false,"message":null,"count":null}');
  });

  // A number under "data" is passed over as a login record but then fails when read as an account
  // list. The bad "account_list" element fails although "data" is a map, since the whole table is
  // read first.
  it.each([
    { name: 'a "count" given as text', answer: '{"count":"2"}' },
    { name: 'an account that is no object', answer: '{"data":["a1"]}' },
    { name: 'an "account_list" element that is no object', answer: '{"account_list":[1],"data":{}}' },
    { name: 'a "data" that is a number', answer: '{"data":5}' },
    { name: 'a login record whose status is text', answer: '{"data":{"status":"1"}}' },
  ])('fails the whole answer on $name', ({ answer }) => {
    expect(() => LoginResponse.fromJson(json(answer))).toThrow(JsonTypeError);
  });

  it('takes any number as a number field: 200.0 and 2.5 read', () => {
    // Number fields accept fractions, so a count of 2.5 is kept as it is, neither rounded nor
    // refused.
    expect(LoginResponse.fromJson(json('{"code":200.0,"count":2.5}'))).toMatchObject({ code: 200, count: 2.5 });
  });
});

describe('VerifyOtpResponse', () => {
  // An empty text, a list and a missing key all mean "no profile", so a failed verification can
  // still be read for its status and message.
  it.each([
    { name: 'an empty text', answer: '{"status":false,"data":""}' },
    { name: 'a list', answer: '{"status":false,"data":[]}' },
    { name: 'nothing', answer: '{"status":false}' },
  ])('reads a "data" of $name as no profile and writes no "data"', ({ answer }) => {
    const response = VerifyOtpResponse.fromJson(json(answer));
    expect(response.data).toBeUndefined();
    expect(stringifyJson(response.toJson())).toBe('{"code":null,"status":false,"message":null}');
  });

  it('fails on a profile field of the wrong type', () => {
    // Given an error object, `toThrow` compares messages. The expected one names the path data,
    // auth_token and the kind found, an integer.
    expect(() => VerifyOtpResponse.fromJson(json('{"data":{"auth_token":12345}}'))).toThrow(
      new JsonTypeError('VerifyOtpResponse', ['data', 'auth_token'], 'text', 'an integer'),
    );
  });
});

describe('ForgotPasswordResponse', () => {
  it.each([
    { name: 'an integer code', answer: '{"code":200,"data":{"sent":true}}', code: 200 },
    { name: 'a null code', answer: '{"code":null,"data":null}', code: undefined },
  ])('reads $name, and "data" as it came', ({ answer, code }) => {
    // A null code reads as undefined, the same as a missing one.
    expect(ForgotPasswordResponse.fromJson(json(answer)).code).toBe(code);
  });

  it('fails on a code with a fraction, although its value is whole', () => {
    // This answer's code is stricter than the login's: 200.0 is refused here, while
    // `LoginResponse` reads it as 200.
    expect(() => ForgotPasswordResponse.fromJson(json('{"code":200.0}'))).toThrow(JsonTypeError);
  });
});

describe('CityResponseData', () => {
  it.each([
    { name: 'no "data" as no list', answer: '{"status":true}', cities: undefined },
    { name: 'an empty list as an empty list', answer: '{"status":true,"data":[]}', cities: [] },
  ])('reads $name', ({ answer, cities }) => {
    // Missing and empty stay distinct: undefined when the server sent no list, [] when it sent one
    // without cities.
    expect(CityResponseData.fromJson(json(answer)).data).toEqual(cities);
  });

  it('fails on a "data" that is an object', () => {
    expect(() => CityResponseData.fromJson(json('{"data":{"city_name":"Bengaluru"}}'))).toThrow(JsonTypeError);
  });
});

describe('getFullName', () => {
  it.each([
    { name: 'first and last', parts: { first_name: 'Test', last_name: 'User' }, full: 'Test User' },
    { name: 'first, middle and last', parts: { first_name: 'Test', middle_name: 'Kumar', last_name: 'User' }, full: 'Test Kumar User' },
    { name: 'the last alone', parts: { last_name: 'User' }, full: 'User' },
    { name: 'the first with empty middle and last', parts: { first_name: 'Test', middle_name: '', last_name: '' }, full: 'Test' },
    { name: 'no parts', parts: {}, full: '' },
    { name: 'inner blanks kept, outer ones trimmed', parts: { first_name: ' Test  Q', last_name: 'User ' }, full: 'Test  Q User' },
  ])('joins $name', ({ parts, full }) => {
    // JSON objects are Maps in this code, so the plain parts are converted before `fromJson` gets
    // them.
    const map = new Map(Object.entries(parts));
    // Empty or missing parts add no extra blank: "Test" with two empty parts gives "Test". Only
    // the ends are trimmed, so " Test  Q" and "User " give "Test  Q User" with the inner double
    // blank intact.
    expect(VerifyOtpData.fromJson(map).getFullName()).toBe(full);
    // Both profile records must build the same name, so a change to one has to be made in the
    // other.
    expect(UpdateProfileData.fromJson(map).getFullName()).toBe(full);
  });
});
