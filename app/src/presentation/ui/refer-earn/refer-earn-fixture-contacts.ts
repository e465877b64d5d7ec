import type { AddressBookContact } from './refer-earn-contact';

/** A made-up address book for the browser build, written the ways phones store numbers. */
export const fixtureContacts: readonly AddressBookContact[] = [
  { id: 'c1', displayName: 'Asha Rao', phones: [{ label: 'mobile', value: '+91 98450 12345' }], emails: [{ label: 'home', value: 'asha.rao@example.com' }] },
  { id: 'c2', displayName: 'Dev Menon', phones: [{ label: 'mobile', value: '919845012346' }] },
  { id: 'c3', displayName: 'Kiran Shetty', phones: [{ label: 'home', value: '08012345678' }] },
  { id: 'c4', displayName: 'No Number', phones: [], emails: [{ label: 'work', value: 'nonumber@example.com' }] },
  { id: 'c5', displayName: 'Meera Iyer', phones: [{ label: 'mobile', value: '9845 012 347' }, { label: 'work', value: '9123456780' }] },
  { id: 'c6', phones: [{ label: 'mobile', value: '7012345678' }] },
];
