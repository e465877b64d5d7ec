import type { AddressBookContact } from './refer-earn-contact';

/** A few made-up contacts for the browser build; the last has no phone and is never listed. */
export const fixtureContacts: readonly AddressBookContact[] = [
  { id: 'c1', displayName: 'Asha Rao', phones: [{ label: 'mobile', value: '98450 12345' }] },
  { id: 'c2', displayName: 'Dev Menon', phones: [{ label: 'mobile', value: '9845012346' }] },
  { id: 'c3', displayName: 'kiran', phones: [{ label: 'home', value: '8012345678' }] },
  { id: 'c4', displayName: 'No Number', phones: [], emails: [{ label: 'work', value: 'nonumber@example.com' }] },
];
