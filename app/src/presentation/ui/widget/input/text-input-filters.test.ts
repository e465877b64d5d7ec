/*
 * Feeds edits, as pairs of previous and next text, to the filter lists that the field widgets
 * export, and to lengthLimit on its own. Using the widgets' own lists means that a changed limit
 * or a reordered filter in a widget fails here. Most cases go through applyInputFilters, where the
 * order of the list decides how much of a paste survives.
 */
import { phoneInputFilters } from './quorva-text-field-phone';
import { accountNumberInputFilters } from './quorva-text-field-outlined-green';
import { outlinedInputFilters } from './quorva-text-field-outlined';
import { passwordInputFilters } from './quorva-text-field-password';
import { multilineInputFilters } from './quorva-text-filed-multiline';
import { applyInputFilters, lengthLimit, type TextInputFilter } from './text-input-filters';

const filled = (length: number, character = 'a') => character.repeat(length);

describe('lengthLimit', () => {
  it.each([
    { name: 'lets a text up to the limit through', previous: 'ab', next: 'abc', taken: 'abc' },
    { name: 'cuts a longer paste to the limit', previous: 'a', next: 'abcdef', taken: 'abc' },
    { name: 'refuses an edit to a text that is already full', previous: 'abc', next: 'abxc', taken: 'abc' },
    { name: 'counts an emoji as one character, not two code units', previous: '', next: '👍👍👍', taken: '👍👍👍' },
  ])('$name', ({ previous, next, taken }) => {
    // For "abxc" the result has 4 characters and the previous text already has 3, so the previous
    // text comes back whole; a plain cut would give "abx" and lose the "c". Three thumbs-up have a
    // string length of 6 but count as 3, since characters are split by code point.
    expect(lengthLimit(3)(previous, next)).toBe(taken);
  });
});

describe('the phone number filters', () => {
  it.each([
    { name: 'drops letters', previous: '98', next: '98a7', taken: '987' },
    { name: 'drops "+" and "-"', previous: '', next: '+98-76', taken: '9876' },
    { name: 'refuses an eleventh digit', previous: '9876543210', next: '98765432101', taken: '9876543210' },
    { name: 'refuses an eleventh digit typed in the middle', previous: '9876543210', next: '98765543210', taken: '9876543210' },
    // With the limit first, "98765 43210" is cut to "98765 4321" and loses its last digit.
    { name: 'keeps all ten digits of a number pasted with a space', previous: '', next: '98765 43210', taken: '9876543210' },
    { name: 'keeps the first ten of more pasted digits', previous: '98', next: '98 7654 321012', taken: '9876543210' },
  ])('$name', ({ previous, next, taken }) => {
    // Each filter gets the same previous text, while next is the output of the filter before. From
    // "98" to "98 7654 321012" the digits come to 12, and as "98" is not full they are cut to the
    // first 10.
    expect(applyInputFilters(previous, next, phoneInputFilters)).toBe(taken);
  });
});

describe('the account number filters', () => {
  it('keep only the letters and digits of a mixed paste', () => {
    expect(applyInputFilters('', 'AB-12 cd_34', accountNumberInputFilters)).toBe('AB12cd34');
  });

  it('keep 100 letters and digits even when the paste holds separators', () => {
    // 101 characters with the hyphen. Were the limit applied first, the last "2" would be cut and
    // only 99 would remain once the hyphen went.
    const pasted = `${filled(50, '1')}-${filled(50, '2')}`;
    expect(applyInputFilters('', pasted, accountNumberInputFilters)).toBe(`${filled(50, '1')}${filled(50, '2')}`);
  });

  it('refuse a 101st character', () => {
    expect(applyInputFilters(filled(100, '7'), `${filled(100, '7')}8`, accountNumberInputFilters)).toBe(filled(100, '7'));
  });
});

describe.each([
  { field: 'outlined', filters: outlinedInputFilters, limit: 100 },
  { field: 'password', filters: passwordInputFilters, limit: 50 },
  { field: 'multiline', filters: multilineInputFilters, limit: 500 },
] satisfies { field: string; filters: readonly TextInputFilter[]; limit: number }[])('the $field limit', ({ filters, limit }) => {
  it(`takes ${limit} characters and refuses one more`, () => {
    expect(applyInputFilters('', filled(limit), filters)).toBe(filled(limit));
    expect(applyInputFilters(filled(limit), `${filled(limit)}b`, filters)).toBe(filled(limit));
  });

  it('cuts a longer paste to the limit', () => {
    // The previous text is empty, so this takes the cutting branch and not the refusing one: for
    // multiline, 520 characters become 500.
    expect(applyInputFilters('', filled(limit + 20), filters)).toBe(filled(limit));
  });
});
