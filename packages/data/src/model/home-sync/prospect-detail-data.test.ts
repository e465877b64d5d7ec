/*
 * Checks the joined name and address texts of ProspectDetailData and its reading and writing of
 * JSON. The text cases build the record straight from fields, while the JSON cases go through
 * read, whose text must be a map.
 */
import { type JsonObject, JsonNumber, parseJson } from '@quorva/remote';
import { ProspectDetailData } from './prospect-detail-data';

const read = (text: string): ProspectDetailData => ProspectDetailData.fromJson(parseJson(text) as JsonObject);

describe('ProspectDetailData', () => {
  // Unset and empty lines drop out together with their comma, so the first and third lines join
  // without a gap.
  it.each([
    { name: 'the first and third lines', fields: { address1: '12 MG Road', address3: 'Bengaluru' }, address: '12 MG Road, Bengaluru' },
    { name: 'all three lines', fields: { address1: 'A', address2: 'B', address3: 'C' }, address: 'A, B, C' },
    { name: 'only the second line', fields: { address2: 'B' }, address: 'B' },
    { name: 'nothing for empty lines', fields: { address1: '', address2: '', address3: '' }, address: '' },
    { name: 'nothing for no lines', fields: {}, address: '' },
    { name: 'the outer blanks trimmed', fields: { address1: ' A', address3: 'C ' }, address: 'A, C' },
  ])('getFullAddress joins $name', ({ fields, address }) => {
    expect(new ProspectDetailData(fields).getFullAddress()).toBe(address);
  });

  it.each([
    { name: 'first and last', fields: { firstName: 'Asha', lastName: 'Rao' }, full: 'Asha Rao' },
    { name: 'all three', fields: { firstName: 'Asha', middleName: 'K', lastName: 'Rao' }, full: 'Asha K Rao' },
    { name: 'the last alone', fields: { lastName: 'Rao' }, full: 'Rao' },
    { name: 'none', fields: {}, full: '' },
  ])('getFullName of $name', ({ fields, full }) => {
    expect(new ProspectDetailData(fields).getFullName()).toBe(full);
  });

  it('keeps the four unchecked keys as they came and writes all 52 keys', () => {
    const prospect = read('{"id":"15","otp":1234,"order_status":{},"signature":null,"doc_pickup_date":"2025-01-05"}');
    // An unchecked number stays the JsonNumber the parser made, so a comparison with plain 1234
    // would fail.
    expect(prospect.otp).toEqual(new JsonNumber('1234'));
    expect(prospect.orderStatus).toEqual(new Map());
    const written = prospect.toJson();
    // Five keys were sent; the rest are written too, so adding a key to the record changes this
    // count. The order follows the declaration.
    expect(written.size).toBe(52);
    expect([...written.keys()].slice(-3)).toEqual(['subarea', 'dob', 'country']);
    expect(written.get('signature')).toBeNull();
  });

  it('fails on an id given as a number', () => {
    expect(() => read('{"id":15}')).toThrow('ProspectDetailData.id: expected text, found an integer');
  });
});
