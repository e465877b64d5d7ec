/*
 * Checks that `formatted` inserts arguments by position and refuses a mismatched template as soon
 * as the message is built, before any `format` call.
 */
import { formatted, text, value, wholeNumber } from './message-format';
import type { ArgumentKind } from './message-format';

describe('formatted', () => {
  it('inserts the arguments where the template places them, in order, blanks kept', () => {
    expect(formatted('{1}/{2} actions completed', wholeNumber, wholeNumber).format(3, 5)).toBe('3/5 actions completed');
    expect(formatted('Switch to {1} plan now {2}', value, value).format('Swift', 'https://q.example/s')).toBe(
      'Switch to Swift plan now https://q.example/s',
    );
    expect(formatted(' used of {1}', text).format('100 GB')).toBe(' used of 100 GB');
  });

  it('inserts numbers in plain digits, without grouping', () => {
    expect(formatted('Save up to ₹{1}', value).format(12400)).toBe('Save up to ₹12400');
  });

  it('keeps a "$" that is not a placeholder', () => {
    // An ordinary quoted string, not a template literal: the placeholder is "{1}" alone, and the
    // "$" before it is plain text.
    expect(formatted('Saved on ${1} Referrals', value).format(3)).toBe('Saved on $3 Referrals');
  });

  // The last two cases pass the count check and fail on position: "Hi {2}!" lacks 1, and "{1} and
  // {1}" lacks 2.
  it.each([
    { name: 'an argument the template never places', template: 'Due on', kinds: [value] },
    { name: 'a placeholder without an argument', template: 'Bill of {1} is due on {2}', kinds: [value] },
    { name: 'a placeholder numbered past the arguments', template: 'Hi {2}!', kinds: [text] },
    { name: 'one argument placed twice', template: '{1} and {1}', kinds: [text, text] },
  ] satisfies { name: string; template: string; kinds: ArgumentKind[] }[])('refuses $name', ({ template, kinds }) => {
    // `toThrow` with a string looks for it within the error message, which quotes the template.
    expect(() => formatted(template, ...kinds)).toThrow(template);
  });
});
