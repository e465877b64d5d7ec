/*
 * Pins down how texts and numbers become what a user reads: prices, data volumes, masked phone
 * numbers, names and initials, along with a check on links. The functions are called with plain
 * values and share no state, so each group is a table of inputs and exact results. Many rows cover
 * empty input, because most of these functions answer it with a default instead of failing. Where
 * a text cannot be handled, the tests name the error class expected.
 */
import { FormatError } from './format-error';
import { FormatPrice, StringExt, StringExtension, StringExtensions, StringNullableExt } from './text-extensions';

// Only the first character changes: the rest keeps its case, so pAID becomes PAID, and a leading
// digit stays as it is.
describe('StringExtension.capitalize', () => {
  it.each([
    { text: '', result: '' },
    { text: 'paid', result: 'Paid' },
    { text: 'pAID later', result: 'PAID later' },
    { text: '1st bill', result: '1st bill' },
  ])('"$text" → "$result"', ({ text, result }) => {
    expect(StringExtension.capitalize(text)).toBe(result);
  });
});

// Nothing is trimmed, so a single blank counts as content.
describe('StringExtensions.isNotNullAndNotEmpty', () => {
  it.each([
    { text: undefined, result: false },
    { text: null, result: false },
    { text: '', result: false },
    { text: ' ', result: true },
    { text: 'a', result: true },
  ])('$text → $result', ({ text, result }) => {
    expect(StringExtensions.isNotNullAndNotEmpty(text)).toBe(result);
  });
});

// The amount is passed on as text, without rounding or added decimals. A rupee sign already in
// front is not doubled, and a sign with nothing after it counts as an empty amount.
describe('formatCurrency', () => {
  it.each([
    { name: 'an empty text is zero', format: StringExt.formatCurrency, text: '', result: '₹ 0' },
    { name: 'an amount keeps its digits', format: StringExt.formatCurrency, text: '1178.82', result: '₹ 1178.82' },
    { name: 'absent is zero', format: StringNullableExt.formatCurrency, text: undefined, result: '₹ 0' },
    { name: 'null is zero', format: StringNullableExt.formatCurrency, text: null, result: '₹ 0' },
    { name: 'an optional empty text is zero', format: StringNullableExt.formatCurrency, text: '', result: '₹ 0' },
    { name: 'an optional amount keeps its digits', format: StringNullableExt.formatCurrency, text: '499', result: '₹ 499' },
    { name: 'a price that carries the symbol shows it once', format: StringExt.formatCurrency, text: '₹ 149 / month', result: '₹ 149 / month' },
    { name: 'a symbol without a blank', format: StringNullableExt.formatCurrency, text: '₹149', result: '₹ 149' },
    { name: 'a symbol alone is zero', format: StringExt.formatCurrency, text: '₹ ', result: '₹ 0' },
  ])('$name', ({ format, text, result }) => {
    // The cast only satisfies the compiler, since one table serves both the strict and the
    // nullable function; undefined and null still arrive as they are.
    expect(format(text as string)).toBe(result);
  });
});

// Whole values print without decimals, all others with exactly two. So 0.004 is not whole and
// gives 0.00, while 0 gives a bare 0, and negative zero loses its sign.
describe('FormatPrice.toPriceString', () => {
  it.each([
    { value: 499.0, result: '₹ 499' },
    { value: 99.9, result: '₹ 99.90' },
    { value: 0.0, result: '₹ 0' },
    { value: -0.0, result: '₹ 0' },
    { value: 1178.82, result: '₹ 1178.82' },
    { value: 0.004, result: '₹ 0.00' },
    { value: -12.5, result: '₹ -12.50' },
    // Whole values stay in plain digits, where String() would switch to "1e+21".
    { value: 1e21, result: '₹ 1000000000000000000000' },
  ])('$value → "$result"', ({ value, result }) => {
    expect(FormatPrice.toPriceString(value)).toBe(result);
  });
});

// Only adds the unit and converts nothing: 100 stays 100 here, whereas formatGB divides its count
// by a billion.
describe('StringExt.appendGB', () => {
  it.each([
    { text: '', result: '0 GB' },
    { text: '100', result: '100 GB' },
    { text: '1.5', result: '1.5 GB' },
  ])('"$text" → "$result"', ({ text, result }) => {
    expect(StringExt.appendGB(text)).toBe(result);
  });
});

// Divides by 1,000,000,000 and drops the remainder toward zero, so 1500000000 gives 1 and
// -999999999 gives 0, not -1. Outer blanks and a leading plus sign are accepted.
describe('StringExt.formatGB', () => {
  it.each([
    { text: '', result: '0 GB' },
    { text: '1500000000', result: '1 GB' },
    { text: '999999999', result: '0 GB' },
    { text: '1000000000', result: '1 GB' },
    { text: '0', result: '0 GB' },
    { text: '-1500000000', result: '-1 GB' },
    { text: '-999999999', result: '0 GB' },
    { text: ' 2000000000 ', result: '2 GB' },
    { text: '+3000000000', result: '3 GB' },
    // Beyond 2^53 a number would round; the count must stay exact.
    { text: '9007199254740993999999999', result: '9007199254740993 GB' },
  ])('"$text" → "$result"', ({ text, result }) => {
    expect(StringExt.formatGB(text)).toBe(result);
  });

  // Number() would accept 12.5, 1e9, 0x10 and even a lone blank, so the digits need a stricter
  // test. An empty text means zero, yet a blank one throws.
  it.each(['12.5', 'abc', '12abc', '1e9', '0x10', ' ', '-', '1 000'])('rejects "%s" as no integer', (text) => {
    expect(() => StringExt.formatGB(text)).toThrow(FormatError);
  });
});

// After +91 there are six stars, then the last four digits. Otherwise the first three and last
// four characters stay, with one star for each character between them: ten digits give three
// stars, seven give none. With five characters the two parts overlap, so 123 and 2345 join to
// 1232345.
describe('StringExt.hashPhoneNumber', () => {
  it.each([
    { name: 'an empty text stays empty', text: '', result: '' },
    { name: 'a number after +91 keeps +91 and the last four', text: '+919876543210', result: '+91******3210' },
    { name: 'a ten-digit number gets three stars', text: '9876543210', result: '987***3210' },
    { name: 'seven characters get no star', text: '1234567', result: '1234567' },
    { name: 'five characters overlap without a star', text: '12345', result: '1232345' },
  ])('$name', ({ text, result }) => {
    expect(StringExt.hashPhoneNumber(text)).toBe(result);
    // Three characters of prefix, six stars and four digits make 13, the length of the full number
    // with its prefix.
    if (text.startsWith('+91')) expect(result).toHaveLength(13);
  });

  // Three characters cannot supply the last four, so the call throws instead of returning a
  // shorter text.
  it('refuses a text too short to hold three and four characters', () => {
    expect(() => StringExt.hashPhoneNumber('123')).toThrow(RangeError);
  });
});

// Splitting at single blanks leaves empty pieces where blanks are doubled or lie outside; those
// must add nothing, not even an undefined.
describe('StringExt.getInitials', () => {
  it.each([
    { name: 'three words give three initials', text: 'ravi kumar sharma', result: 'RKS' },
    { name: 'an empty text gives none', text: '', result: '' },
    { name: 'double and outer blanks add nothing', text: ' ravi  kumar ', result: 'RK' },
    { name: 'one word gives one', text: 'asha', result: 'A' },
  ])('$name', ({ text, result }) => {
    expect(StringExt.getInitials(text)).toBe(result);
  });
});

// The last word is the last name and everything before it the first name. A single word therefore
// counts as the last name and leaves the first name empty.
describe('StringExt.getFirstName and getLastName', () => {
  it.each([
    { name: 'three words with blanks around', text: '  Ravi Kumar Sharma ', first: 'Ravi Kumar', last: 'Sharma' },
    { name: 'two words', text: 'Asha Rao', first: 'Asha', last: 'Rao' },
    { name: 'a single word', text: 'Asha', first: '', last: 'Asha' },
    { name: 'an empty text', text: '', first: '', last: '' },
  ])('$name', ({ text, first, last }) => {
    // Both halves are checked on the same text, so a word lost between them or given twice would
    // show.
    expect(StringExt.getFirstName(text)).toBe(first);
    expect(StringExt.getLastName(text)).toBe(last);
  });
});

// Being well formed is not enough: each accepted text also has a path that begins with a slash.
// That is why a bare host, a host with only a query, and help/faq are refused while /help passes.
// The brackets of an IPv6 host keep its colons apart from the one before a port.
describe('StringExt.isValidUrl', () => {
  it.each([
    { name: 'an absolute URL with path /help', text: 'https://example.com/help', result: true },
    { name: 'an absolute URL with nothing after the host', text: 'https://example.com', result: false },
    { name: 'an absolute URL with only a query', text: 'https://example.com?x=1', result: false },
    { name: 'the relative reference /help', text: '/help', result: true },
    { name: 'a relative path', text: 'help/faq', result: false },
    { name: 'an empty text', text: '', result: false },
    { name: 'a plain title', text: 'Pay your bill', result: false },
    { name: 'a URL with port, query and fragment', text: 'http://user@10.0.0.1:8080/a/b?c=d#e', result: true },
    { name: 'an IPv6 host', text: 'http://[2001:db8::1]/x', result: true },
    { name: 'a bad percent escape', text: 'https://example.com/%zz', result: false },
    { name: 'a blank in the path', text: 'https://example.com/a b', result: false },
    { name: 'a bad scheme', text: '1http://example.com/help', result: false },
    { name: 'a port that is not a number', text: 'https://example.com:80a/help', result: false },
    { name: 'an unclosed IPv6 host', text: 'http://[::1/help', result: false },
  ])('$name → $result', ({ text, result }) => {
    // Malformed texts must come back as false; an error thrown while reading them would fail the
    // case.
    expect(StringExt.isValidUrl(text)).toBe(result);
  });
});
