/*
 * Pins down the text rules for contacts and referrals with small tables of inputs and expected
 * results. The cases cover initials, search, phone numbers cut to ten digits, and padded counts.
 * They call plain functions, so no world or bloc is needed.
 */
import type { AddressBookContact } from './refer-earn-contact';
import { contactInitials, contactMatches, firstPhoneNumber, inviteMobileNumber } from './refer-earn-contact-text';
import { formatValue } from './refer-earn-format-value';
import { getShortName } from './refer-earn-referral-list-item';

/**
 * A nameless contact gets the id none, which is how the search results below refer to it. Without
 * numbers the phone list is empty, not missing.
 */
const contact = (displayName: string | undefined, ...numbers: string[]): AddressBookContact => ({
  id: displayName ?? 'none',
  displayName,
  phones: numbers.map((value) => ({ label: 'mobile', value })),
});

describe('contact initials', () => {
  // Outer blanks are ignored, but a double blank between words costs the second initial. At most
  // two letters come back, in the case they were written.
  it.each([
    ['blanks around two lower-case words', '  alpha bravo ', 'ab'],
    ['blanks around two short words', '  ab cd ', 'ac'],
    ['two blanks between the words', 'alpha  bravo', 'a'],
    ['one word', 'Kiran', 'K'],
    ['three words', 'Asha Devi Rao', 'AD'],
    ['no name', undefined, ''],
    ['only blanks', '   ', ''],
  ])('%s', (_name, displayName, initials) => expect(contactInitials(displayName)).toBe(initials));

  it('gives a referred friend the initials of the trimmed, upper-cased name', () => {
    // The caller trims and upper-cases first, so the function is tested with NIKHIL RAO.
    expect(getShortName('  nikhil rao'.trim().toUpperCase())).toBe('NR');
    expect(getShortName('')).toBe('');
  });
});

describe('contact search', () => {
  // The entries differ on purpose: a number with a blank, two numbers, no name, and no phone field
  // at all.
  const book = [contact('ASHA RAO', '98765 43210'), contact('Dev Menon', '9123456780', '9988776655'), contact(undefined, '70123 45678'), { id: 'bare', displayName: 'Bare' }];
  const found = (query: string) => book.filter((entry) => contactMatches(entry, query)).map((entry) => entry.displayName ?? entry.id);
  // Blanks are dropped from the stored number but not from the query: 6543 matches inside
  // 9876543210, while a query of 98765 4 matches nothing. 99887 begins Dev Menon's second number,
  // which is not searched.
  it.each([
    ['a mixed-case query finds a name in capitals', 'aSha', ['ASHA RAO']],
    ['five digits find a number stored with a blank after them', '98765', ['ASHA RAO']],
    ['digits across the blank find it too', '6543', ['ASHA RAO']],
    ['a query holding a blank finds no number', '98765 4', []],
    ['only the first number is searched', '99887', []],
    ['a contact without a name is found by number', '7012345', ['none']],
    ['the empty query lists everyone', '', ['ASHA RAO', 'Dev Menon', 'none', 'Bare']],
  ])('%s', (_name, query, names) => expect(found(query)).toEqual(names));

  it('shows the first number, or nothing', () => {
    expect(firstPhoneNumber(book[1]?.phones)).toBe('9123456780');
    expect(firstPhoneNumber(undefined)).toBe('');
    // An entry with a label but no value also gives an empty string.
    expect(firstPhoneNumber([{ label: 'home' }])).toBe('');
  });
});

describe("the invite sheet's mobile number", () => {
  // The 91 is dropped from twelve digits but kept in 9198765432, where it belongs to the ten.
  // Eleven digits with a leading 0 are cut at the end, losing the last 1.
  it.each([
    ['"+91" and blanks', '+91 98765 43210', '9876543210'],
    ['a twelve-digit number with "91" and no plus loses the code, not its last digits', '919876543210', '9876543210'],
    ['a leading 0 keeps its first ten digits', '09876543210', '0987654321'],
    ['dashes and brackets', '(987) 654-3210', '9876543210'],
    ['a short number stays whole', '98765', '98765'],
    ['ten digits that start with 91 stay as they are', '9198765432', '9198765432'],
  ])('%s', (_name, written, mobile) => expect(inviteMobileNumber(contact('A B', written))).toBe(mobile));

  it('is empty without a phone entry', () => expect(inviteMobileNumber({ id: 'x', displayName: 'No Number' })).toBe(''));
});

describe('referral counts', () => {
  // Counts below ten get a leading zero; longer ones are not cut.
  it.each([
    [0, '0'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('%i reads %s', (count, text) => expect(formatValue(count)).toBe(text));
});
