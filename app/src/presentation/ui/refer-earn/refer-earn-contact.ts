/** One entry of a contact's phone or e-mail list. */
export type ContactEntry = { readonly label?: string; readonly value?: string };

/** An address-book contact as the refer-and-earn page reads it. */
export type AddressBookContact = {
  readonly id: string;
  readonly displayName?: string;
  readonly phones?: readonly ContactEntry[];
  readonly emails?: readonly ContactEntry[];
};

/** The phone's address book: every contact in one call, ordered by given name, without photos. */
export interface ReferEarnContactsPort {
  readAll(): Promise<readonly AddressBookContact[]>;
}
