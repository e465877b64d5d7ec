/*
 * Checks that `equals` compares the written text, not the numeric value, and that `valueEquals`
 * accepts equal numbers inside lists.
 */
import { valueEquals } from '@quorva/shared';
import { JsonNumber } from './json-number';

describe('JsonNumber', () => {
  it.each([
    { name: 'the same integer text', a: '200', b: '200', equal: true },
    { name: 'an integer against the same value with a fraction', a: '200', b: '200.0', equal: false },
    { name: 'two spellings of a fraction', a: '1.50', b: '1.5', equal: false },
  ])('compares $name by its text', ({ a, b, equal }) => {
    expect(new JsonNumber(a).equals(new JsonNumber(b))).toBe(equal);
  });

  it('lets records holding written numbers compare by value', () => {
    // Two separate instances, so comparing the elements by identity would fail.
    expect(valueEquals([JsonNumber.int(0)], [JsonNumber.int(0)])).toBe(true);
  });
});
