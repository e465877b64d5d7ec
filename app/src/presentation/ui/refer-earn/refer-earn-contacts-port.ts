/*
 * Chooses the address book for the refer-and-earn page, asking the injector on each call, so a
 * book registered after this module loads still takes effect.
 */
import { injector, token } from '@quorva/shared';
import { addressBook } from './refer-earn-address-book';
import type { ReferEarnContactsPort } from './refer-earn-contact';

export type { AddressBookContact, ContactEntry, ReferEarnContactsPort } from './refer-earn-contact';

export const referEarnContactsPortKey = token<ReferEarnContactsPort>('ReferEarnContactsPort');

/** Tests register their own book; otherwise the platform's. */
export const referEarnContacts = (): ReferEarnContactsPort =>
  injector.isRegistered(referEarnContactsPortKey) ? injector.get(referEarnContactsPortKey) : addressBook;
