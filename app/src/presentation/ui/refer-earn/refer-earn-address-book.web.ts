import { fixtureContacts } from './refer-earn-fixture-contacts';
import type { ReferEarnContactsPort } from './refer-earn-contact';

/** The browser has no address book: a small fixed one stands in. */
export const addressBook: ReferEarnContactsPort = { readAll: async () => fixtureContacts };
