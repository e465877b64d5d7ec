/*
 * Covers reading, writing, comparing and printing linked accounts, alone and inside the list
 * answer that carries them. Most tests parse a small JSON text with `fromJson` and look at the
 * record, its `toJson` or its string form. The rule that shapes many of them is that accounts
 * compare by `isSelected` alone, so equality says nothing about whose account it is, and tests
 * that care about content look at fields or written keys instead.
 */
import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { UpdateProfileData } from '../account/update-profile-data';
import { profileKeys } from '../support/profile-fields';
import { LinkedAccount } from './linked-account';
import { LinkedAccountResponse } from './linked-account-response';

const json = (text: string): JsonObject => parseJson(text) as JsonObject;
const account = (text: string): LinkedAccount => LinkedAccount.fromJson(json(text));

describe('LinkedAccount', () => {
  it('compares by selection alone: two unselected accounts of different users are equal', () => {
    const asha = account('{"id":"1","username":"asha","account_no":"A1"}');
    const ravi = account('{"id":"2","username":"ravi","account_no":"A2"}');
    expect(asha.equals(ravi)).toBe(true);
    // Equal records must share a hash code, so the hash too has to ignore id, username and account
    // number.
    expect(asha.hashCode).toBe(ravi.hashCode);
    expect(asha.equals(asha.copyWith({ isSelected: true }))).toBe(false);
  });

  it('starts unselected and never writes the selection', () => {
    const read = account('{"id":"1"}');
    expect(read.isSelected).toBe(false);
    const written = read.copyWith({ isSelected: true }).toJson();
    // The record has 36 fields and `isSelected` is the one kept out of the JSON, which leaves 35.
    // Only `id` was set, so absent fields are written with their keys as well. A new JSON field
    // raises this number.
    expect(written.size).toBe(35);
    expect(written.has('isSelected')).toBe(false);
  });

  // A time without a zone is written without one, while a zoned time moves to UTC: 17:07 at +05:30
  // less five and a half hours is 11:37Z.
  it.each([
    { name: 'a blank before the time, written with a "T" and milliseconds', sent: '2024-03-05 17:07:00', written: '2024-03-05T17:07:00.000' },
    { name: 'a date alone, at midnight', sent: '2024-03-05', written: '2024-03-05T00:00:00.000' },
    { name: 'a zone, in UTC with a "Z"', sent: '2024-03-05T17:07:00+05:30', written: '2024-03-05T11:37:00.000Z' },
    { name: 'milliseconds kept', sent: '2024-03-05T17:07:00.250Z', written: '2024-03-05T17:07:00.250Z' },
  ])('reads a date-time with $name', ({ sent, written }) => {
    expect(account(`{"created_date":"${sent}"}`).toJson().get('created_date')).toBe(written);
  });

  // The number is refused for not being text, before any date parsing. The other two are texts
  // that fail to parse as a date-time.
  it.each([
    { name: 'in the pattern dd/MM/yyyy', date: '"05/03/2024"', error: 'LinkedAccount.created_date: expected an ISO-8601 date-time, found another text' },
    { name: 'naming no real day', date: '"2024-02-30"', error: 'LinkedAccount.created_date: expected an ISO-8601 date-time' },
    { name: 'given as a number', date: '20240305', error: 'LinkedAccount.created_date: expected text, found an integer' },
  ])('fails on a date $name, and with it the whole list', ({ date, error }) => {
    // The null `modified_date` is accepted, so the error comes from `created_date`. Read through
    // the list, the path starts at the answer and gives the account's index, hence the replaced
    // prefix.
    expect(() => LinkedAccountResponse.fromJson(json(`{"data":[{"modified_date":null,"created_date":${date}}]}`))).toThrow(
      error.replace('LinkedAccount.', 'LinkedAccountResponse.data[0].'),
    );
  });

  // Absent parts leave no separator behind, but a part holding a single blank counts as set, which
  // gives two blanks between the commas in "A,  , 1".
  it.each([
    { name: 'all parts in order', fields: { address1: '12 MG Road', address2: 'Indiranagar', region: 'East', district: 'Urban', state: 'KA', country: 'India', pinCode: '560038' }, detail: '12 MG Road, Indiranagar, East, Urban, KA, India, 560038' },
    { name: 'a region and a postal code', fields: { region: 'East', pinCode: '560038' }, detail: 'East, 560038' },
    { name: 'a part of blanks kept', fields: { address1: 'A', address2: ' ', pinCode: '1' }, detail: 'A,  , 1' },
    { name: 'nothing', fields: {}, detail: '' },
  ])('getAddressDetail joins $name', ({ fields, detail }) => {
    expect(new LinkedAccount(fields).getAddressDetail()).toBe(detail);
  });

  // An absent or empty name part is dropped along with its blank, so "Asha" has no trailing space.
  it.each([
    { fields: { firstName: 'Asha', lastName: 'Rao' }, full: 'Asha Rao' },
    { fields: { firstName: 'Asha', middleName: 'K', lastName: 'Rao' }, full: 'Asha K Rao' },
    { fields: { firstName: 'Asha', middleName: '', lastName: '' }, full: 'Asha' },
    { fields: {}, full: '' },
  ])('getFullName gives "$full"', ({ fields, full }) => {
    expect(new LinkedAccount(fields).getFullName()).toBe(full);
  });

  it('is made from the profile without its token, the status as text', () => {
    const profile = UpdateProfileData.fromJson(
      json('{"id":"9","username":"asha","account_no":"A1","pincode":"560038","status":1,"auth_token":"secret","first_name":"Asha","city_id":"3"}'),
    );
    const own = LinkedAccount.fromUserProfile(profile);
    expect([own.id, own.username, own.accountNo, own.pinCode, own.status, own.firstName, own.cityId, own.isSelected]).toEqual([
      '9', 'asha', 'A1', '560038', '1', 'Asha', '3', false,
    ]);
    expect(String(own)).not.toContain('secret');
    // A profile without a status gives the four-letter text "null", not a null value, because the
    // status goes through `String`.
    expect(LinkedAccount.fromUserProfile(UpdateProfileData.fromJson(json('{}'))).status).toBe('null');
  });

  // The keys come from `profileKeys` itself, so a field added there is checked without touching
  // this test. Each gets its own value, such as `v-` plus its key, so two swapped fields would
  // show.
  it('takes every member the profile shares with it under the same key', () => {
    const keys = Object.values(profileKeys).map((field) => field.key ?? '');
    const own = LinkedAccount.fromUserProfile(UpdateProfileData.fromJson(new Map(keys.map((name) => [name, `v-${name}`]))));
    const written = own.toJson();
    expect(keys.map((name) => written.get(name))).toEqual(keys.map((name) => `v-${name}`));
  });

  it('prints every field in order', () => {
    // The printed date has a blank before the time, where `toJson` writes a "T". The selection is
    // printed although it is never written to JSON.
    expect(String(account('{"id":"1","username":"asha","pincode":"560038","created_date":"2024-03-05 17:07:00","skin_colour":2}'))).toBe(
      'LinkedAccount(id: 1, username: asha, accountNo: null, customerAccNo: null, mobile: null, alternateMobile: null, email: null, ' +
        'entityCode: null, entityName: null, title: null, firstName: null, middleName: null, lastName: null, cityId: null, cityShortCode: null, ' +
        'cityName: null, workPhoneNo: null, homePhoneNo: null, address1: null, address2: null, address3: null, country: null, state: null, ' +
        'district: null, region: null, pinCode: 560038, status: null, profileImage: null, ip: null, createdDate: 2024-03-05 17:07:00.000, ' +
        'modifiedDate: null, dob: null, skinColour: 2, language: null, geoTag: null, isSelected: false)',
    );
  });
});

describe('LinkedAccountResponse', () => {
  const read = (text: string): LinkedAccountResponse => LinkedAccountResponse.fromJson(json(text));

  it('compares all four fields, the accounts by selection', () => {
    const one = read('{"code":200,"status":true,"message":"OK","data":[{"id":"1"}]}');
    // 200.0 and 200 count as the same code, and accounts "1" and "2" match because both are
    // unselected.
    expect(one.equals(read('{"code":200.0,"status":true,"message":"OK","data":[{"id":"2"}]}'))).toBe(true);
    expect(one.equals(read('{"code":200,"status":true,"message":"OK","data":[]}'))).toBe(false);
    // Selecting the one account is enough to make two otherwise identical answers differ.
    expect(one.equals(one.copyWith({ data: [one.data![0].copyWith({ isSelected: true })] }))).toBe(false);
    expect(one.hashCode).toBe(read('{"code":200,"status":true,"message":"OK","data":[{"id":"2"}]}').hashCode);
  });

  it('reads and writes the list and prints as a value record', () => {
    const answer = read('{"code":200,"status":true,"message":"OK","data":[]}');
    expect(stringifyJson(answer.toJson())).toBe('{"code":200,"status":true,"message":"OK","data":[]}');
    expect(String(answer)).toBe('LinkedAccountResponse(code: 200, status: true, message: OK, data: [])');
    // A wrong type for `data` fails at reading, and the error names the field.
    expect(() => read('{"data":{}}')).toThrow('LinkedAccountResponse.data: expected a list, found a map');
  });
});
