import type { AddressBookContact, ContactEntry } from './refer-earn-contact';

/** The first character of the first part, then of the second; a second part left empty by two blanks adds nothing. */
export const initialsOf = (text: string): string => {
  if (text === '') return '';
  const [first = '', second] = text.split(' ');
  const head = (part: string): string => Array.from(part)[0] ?? '';
  return second === undefined ? head(first) : head(first) + head(second);
};

/** The avatar's initials of a contact's display name; letters keep their case. */
export const contactInitials = (displayName: string | undefined): string => initialsOf((displayName ?? '').trim());

/** The number shown under a contact's name: its first phone entry's value. */
export const firstPhoneNumber = (phones: readonly ContactEntry[] | undefined): string => phones?.[0]?.value ?? '';

/**
 * Search: the name in any case holds the query, else the first number without blanks does.
 * Blanks stay in the query, so a query with a blank finds no one by number.
 */
export const contactMatches = (contact: AddressBookContact, query: string): boolean => {
  const q = query.toLowerCase();
  const name = contact.displayName ?? '';
  if (name !== '' && name.toLowerCase().includes(q)) return true;
  return firstPhoneNumber(contact.phones).replaceAll(' ', '').toLowerCase().includes(q);
};

/**
 * The invite sheet's mobile number from a contact's first number: blanks, "+91" and every other
 * non-digit go, a twelve-digit number keeps no leading "91" country code, then ten digits at most.
 */
export const inviteMobileNumber = (contact: AddressBookContact): string => {
  const digits = firstPhoneNumber(contact.phones).replaceAll(' ', '').replaceAll('+91', '').replace(/[^\d]/g, '');
  // Cutting "919876543210" to ten would give the valid but wrong "9198765432".
  const national = digits.length === 12 && digits.startsWith('91') ? digits.slice(2) : digits;
  return national.slice(0, 10);
};
