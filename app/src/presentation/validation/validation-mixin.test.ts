/*
 * Checks the form rules against tables of sample texts, with one generated test per row. A
 * validator's row holds a text, the expected answer and the reason, and the reason goes into the
 * test's name, so a failure says which rule broke. The functions keep no state between calls, so
 * the rows need no set-up and can run in any order. The last table compares cleaned text instead
 * of a yes or no.
 */
import {
  removeExtraSpace,
  validateAccountNumber,
  validateAddress,
  validateEmailAddress,
  validateFullName,
  validateFullNameWithSpace,
  validateIndoMobileNumber,
  validateMobileNumber,
  validateUserId,
} from './validation-mixin';

/**
 * `why` is read by the test title alone; no assertion looks at it, so it has to be kept in step
 * with the text by hand.
 */
type Row = { text: string; isValid: boolean; why: string };

// The pattern wants three digits, three digits, then four to six, with at most one separator
// between groups. "+919876543210" passes as 919, 876 and 543210: the country code has no group of
// its own. Twelve digits are therefore the most that fit, and "98765-43210" fails because its
// minus sign comes after the fifth digit.
describe('validateMobileNumber', () => {
  it.each([
    { text: '', isValid: true, why: 'an empty field is left to the form' },
    { text: '9876543210', isValid: true, why: 'ten digits' },
    { text: '5876543210', isValid: true, why: 'the first digit is not checked' },
    { text: '+919876543210', isValid: true, why: 'a plus, a country code and ten digits' },
    { text: '987-654-3210', isValid: true, why: 'three, three and four digits joined by minus signs' },
    { text: '(987) 654.3210', isValid: true, why: 'brackets, a space and a point' },
    { text: '98765-43210', isValid: false, why: 'five digits, a minus sign and five digits' },
    { text: '987654321', isValid: false, why: 'nine digits' },
    { text: '9876543210123', isValid: false, why: 'thirteen digits' },
    { text: '98765 4321a', isValid: false, why: 'a letter' },
  ] satisfies Row[])('$why: "$text" → $isValid', ({ text, isValid }) => {
    expect(validateMobileNumber(text)).toBe(isValid);
  });
});

// Two checks run in turn: the first character must be 9, 8, 7 or 6, then the whole text goes
// through validateMobileNumber. The plus sign and the bracket fail the first check although the
// second would accept them; "98765-43210" passes the first and fails the second.
describe('validateIndoMobileNumber', () => {
  it.each([
    { text: '', isValid: true, why: 'an empty field is left to the form' },
    { text: '9876543210', isValid: true, why: 'begins with 9' },
    { text: '6123456789', isValid: true, why: 'begins with 6' },
    { text: '987-654-3210', isValid: true, why: 'three, three and four digits joined by minus signs' },
    { text: '5876543210', isValid: false, why: 'begins with 5' },
    { text: '+919876543210', isValid: false, why: 'a leading plus sign' },
    { text: '98765-43210', isValid: false, why: 'five digits, a minus sign and five digits' },
    { text: '(987) 654-3210', isValid: false, why: 'a leading bracket' },
  ] satisfies Row[])('$why: "$text" → $isValid', ({ text, isValid }) => {
    expect(validateIndoMobileNumber(text)).toBe(isValid);
  });
});

// After the at sign come one or more labels that each end in a point, then a top label of at least
// two letters. For "example.co.in" the repeated part takes "example." and "co.", which leaves
// "in". Before the at sign each point needs a character after it, so two in a row fail.
describe('validateEmailAddress', () => {
  it.each([
    { text: '', isValid: true, why: 'an empty field is left to the form' },
    { text: 'ravi.kumar@example.co.in', isValid: true, why: 'points between runs and a two-letter top label' },
    { text: 'Ravi_K-1@mail-box.com', isValid: true, why: 'upper case, "_" and "-" before the at sign' },
    { text: 'ravi@Example.com', isValid: false, why: 'an upper-case letter after the at sign' },
    { text: 'ravi..kumar@example.com', isValid: false, why: 'two points in a row before the at sign' },
    { text: 'ravi@example.c', isValid: false, why: 'a one-letter top label' },
    { text: 'ravi@example', isValid: false, why: 'no top label' },
    { text: 'ravi kumar@example.com', isValid: false, why: 'a space' },
  ] satisfies Row[])('$why: "$text" → $isValid', ({ text, isValid }) => {
    expect(validateEmailAddress(text)).toBe(isValid);
  });
});

// Letters, spaces and points are allowed in any order, so " . . " would pass on characters alone;
// a lookahead at the start of the pattern refuses it.
describe('validateFullName', () => {
  it.each([
    { text: '', isValid: true, why: 'an empty field is left to the form' },
    { text: 'A. Sharma', isValid: true, why: 'an initial with a point, then a surname' },
    { text: 'Ravi', isValid: true, why: 'one word' },
    { text: ' . . ', isValid: false, why: 'only spaces and points' },
    { text: 'Ravi2', isValid: false, why: 'a digit' },
    { text: "D'Souza", isValid: false, why: 'an apostrophe' },
  ] satisfies Row[])('$why: "$text" → $isValid', ({ text, isValid }) => {
    expect(validateFullName(text)).toBe(isValid);
  });
});

// Trimming touches the two ends only, so a run of spaces between words still fails. The second row
// joins two functions: removeExtraSpace first makes "Ravi Kumar", which then passes.
describe('validateFullNameWithSpace', () => {
  it.each([
    { text: '   ', isValid: true, why: 'empty once trimmed' },
    { text: removeExtraSpace('  Ravi   Kumar  '), isValid: true, why: 'extra spaces cleaned by removeExtraSpace' },
    { text: '  Ravi Kumar Sharma ', isValid: true, why: 'three words, trimmed' },
    { text: 'Ravi   Kumar', isValid: false, why: 'several spaces between the words' },
    { text: 'Ravi', isValid: false, why: 'a single word' },
    { text: 'A. Sharma', isValid: false, why: 'a point' },
  ] satisfies Row[])('$why: "$text" → $isValid', ({ text, isValid }) => {
    expect(validateFullNameWithSpace(text)).toBe(isValid);
  });
});

// Twelve digits are the minimum, and the pattern sets no maximum, so thirteen pass too.
describe('validateAccountNumber', () => {
  it.each([
    { text: '', isValid: true, why: 'an empty field is left to the form' },
    { text: '123456789012', isValid: true, why: 'twelve digits' },
    { text: '1234567890123', isValid: true, why: 'thirteen digits' },
    { text: '12345678901', isValid: false, why: 'eleven digits' },
    { text: '12345678901a', isValid: false, why: 'a letter' },
    { text: '1234 5678 9012', isValid: false, why: 'spaces' },
  ] satisfies Row[])('$why: "$text" → $isValid', ({ text, isValid }) => {
    expect(validateAccountNumber(text)).toBe(isValid);
  });
});

// The text is not trimmed before the check, so a space at the very end fails like one in the
// middle.
describe('validateUserId', () => {
  it.each([
    { text: '', isValid: true, why: 'an empty field is left to the form' },
    { text: 'ravi_kumar', isValid: true, why: 'an underscore' },
    { text: 'ravi kumar', isValid: false, why: 'a space' },
    { text: 'ravi ', isValid: false, why: 'a trailing space' },
  ] satisfies Row[])('$why: "$text" → $isValid', ({ text, isValid }) => {
    expect(validateUserId(text)).toBe(isValid);
  });
});

// Inside the character class, '-/ is a range in ASCII order, from the apostrophe to the slash. The
// number sign comes before that range and the semicolon after it, so both fail.
describe('validateAddress', () => {
  it.each([
    { text: '', isValid: true, why: 'an empty field is left to the form' },
    { text: "12/3, O'Brien Road (near the park), Sector-5.", isValid: true, why: 'slashes, commas, round brackets, apostrophe, minus, point' },
    { text: 'Flat 4*B+', isValid: true, why: '"*" and "+" lie inside the apostrophe-to-slash range' },
    { text: '#12 MG Road', isValid: false, why: 'a number sign' },
    { text: 'MG Road; Bengaluru', isValid: false, why: 'a semicolon' },
    { text: 'Café Street', isValid: false, why: 'a letter outside ASCII' },
  ] satisfies Row[])('$why: "$text" → $isValid', ({ text, isValid }) => {
    expect(validateAddress(text)).toBe(isValid);
  });
});

// Tabs and line breaks count as white space, and a mixed run such as space, tab, space, space
// becomes one space. Text made of white space alone is already empty after the trim.
describe('removeExtraSpace', () => {
  it.each([
    { text: '', cleaned: '' },
    { text: '   ', cleaned: '' },
    { text: '  Ravi \t  Kumar\n Sharma  ', cleaned: 'Ravi Kumar Sharma' },
    { text: 'Ravi', cleaned: 'Ravi' },
  ])('"$text" → "$cleaned"', ({ text, cleaned }) => {
    expect(removeExtraSpace(text)).toBe(cleaned);
  });
});
