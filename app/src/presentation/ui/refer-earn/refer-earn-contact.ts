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
  /** Where contacts are chosen one by one (a browser's contact picker) rather than read. */
  canPick?(): boolean;
  /** Lets the user choose more contacts; the next `readAll` holds them. */
  pick?(): Promise<void>;
}
