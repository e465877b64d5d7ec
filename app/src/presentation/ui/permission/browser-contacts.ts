import { Constants } from '@quorva/shared/src/constant/constants';
import { Flavor } from '@quorva/shared/src/constant/flavor';

/** One contact as the browser's contact picker hands it over: each property a list. */
export type PickedContact = { readonly name?: readonly string[]; readonly tel?: readonly string[]; readonly email?: readonly string[] };

export type BrowserContactPicker = {
  select(properties: readonly string[], options: { readonly multiple: boolean }): Promise<readonly PickedContact[]>;
};

/** The browser's contact picker, where it has one; it asks the user on every choice. */
export const browserContactPicker = (): BrowserContactPicker | undefined => {
  const contacts = (globalThis as { navigator?: { contacts?: Partial<BrowserContactPicker> } }).navigator?.contacts;
  return typeof contacts?.select === 'function' ? (contacts as BrowserContactPicker) : undefined;
};

/** Without a picker, a dev build lists a scripted address book for the sandbox and its tests; no other build invents contacts. */
export const hasScriptedContacts = (): boolean => browserContactPicker() === undefined && Constants.shared.flavor === Flavor.dev;
