import { logger, textForm } from '@quorva/shared';
import { type PickedContact, browserContactPicker, hasScriptedContacts } from '../permission/browser-contacts';
import type { AddressBookContact, ReferEarnContactsPort } from './refer-earn-contact';

const entries = (values: readonly string[] | undefined) => values?.filter((value) => value.trim() !== '').map((value) => ({ value }));

const contactOf = (picked: PickedContact, id: string): AddressBookContact => ({
  id,
  displayName: picked.name?.find((name) => name.trim() !== ''),
  phones: entries(picked.tel),
  emails: entries(picked.email),
});

const sameContact = (a: AddressBookContact, b: AddressBookContact): boolean =>
  a.displayName === b.displayName && a.phones?.[0]?.value === b.phones?.[0]?.value;

let picked: readonly AddressBookContact[] = [];

// A stag or prod bundle leaves the scripted book out: the bundler folds this flavour test and
// drops the branch it rules out, with the bundle that branch imports.
const isReleaseBundle = process.env.EXPO_PUBLIC_FLAVOR === 'stag' || process.env.EXPO_PUBLIC_FLAVOR === 'prod';

/**
 * Browsers have no address book to read: the list holds the contacts the user chose with the
 * browser's contact picker; a dev build without a picker lists its scripted book instead.
 */
export const addressBook: ReferEarnContactsPort = {
  readAll: async () => (!isReleaseBundle && hasScriptedContacts() ? (await import('./refer-earn-fixture-contacts')).fixtureContacts : picked),
  canPick: () => browserContactPicker() !== undefined,
  pick: async () => {
    const picker = browserContactPicker();
    if (picker === undefined) return;
    try {
      const chosen = await picker.select(['name', 'tel', 'email'], { multiple: true });
      const added = chosen.map((contact, index) => contactOf(contact, `picked-${picked.length + index}`));
      picked = [...picked, ...added.filter((contact) => !picked.some((known) => sameContact(known, contact)))];
    } catch (error) {
      // A picker already open, or one the browser refused to open: the list stays as it was.
      logger().log(`Contact picker: ${textForm(error)}`);
    }
  },
};
