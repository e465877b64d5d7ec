/*
 * Reads the phone's contacts in first-name order and reshapes them for the port; a contact without
 * an id gets the empty text, and missing phone or email lists stay undefined.
 */
import { Fields, SortTypes, getContactsAsync } from 'expo-contacts/legacy';
import type { AddressBookContact, ReferEarnContactsPort } from './refer-earn-contact';

/** Phones: the system address book through expo-contacts. */
export const addressBook: ReferEarnContactsPort = {
  readAll: async () => {
    const { data } = await getContactsAsync({ fields: [Fields.Name, Fields.PhoneNumbers, Fields.Emails], sort: SortTypes.FirstName });
    return data.map(
      (contact): AddressBookContact => ({
        id: contact.id ?? '',
        displayName: contact.name,
        phones: contact.phoneNumbers?.map((phone) => ({ label: phone.label, value: phone.number })),
        emails: contact.emails?.map((email) => ({ label: email.label, value: email.email })),
      }),
    );
  },
};
