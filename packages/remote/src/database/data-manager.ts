import { BoxManager, type OptionalText } from './box-manager';
import { BoxType } from './box-type';
import { type DraftDocument, draftText } from './draft-document';
import { type LocalStore, localStore } from './local-store';

const draftPrefix = 'prospectDraft: ';

// An absent prospect number gives the key "prospectDraft: ", never "prospectDraft: null".
const draftKey = (prospectNumber: OptionalText): string => `${draftPrefix}${prospectNumber ?? ''}`;

const detailsDraftKey = 'DETAILS_DRAFT';

/** The data box: the last submitted address, the map renderer marker and the drafts of a new connection. */
export class DataManager extends BoxManager {
  static readonly boxName = 'QUORVA_DATA_BOX';

  constructor(store: LocalStore = localStore) {
    super(store, DataManager.boxName, 'fast');
  }

  saveFullAddress(address: OptionalText): Promise<void> {
    return this.write('FULL_ADDRESS', BoxType.text, address ?? '');
  }

  isRendered(): boolean {
    return this.read('IS_RENDERED', BoxType.boolean, false);
  }
  /** Marks the one-time map renderer set-up as done. */
  saveAndroidRenderer(): Promise<void> {
    return this.write('IS_RENDERED', BoxType.boolean, true);
  }

  /** The prospect's draft as a JSON array text; the empty text when there is none. */
  getLocalOtherDocument(prospectNumber: OptionalText): string {
    return this.read(draftKey(prospectNumber), BoxType.text, '');
  }

  /** Replaces the prospect's draft; no documents store the empty text, which means no draft. */
  setLocalOtherDocument(
    documents: readonly DraftDocument[] | null | undefined,
    prospectNumber: OptionalText,
  ): Promise<void> {
    return this.write(draftKey(prospectNumber), BoxType.text, documents == null ? '' : draftText(documents));
  }

  /** The details form of a new connection as last typed, a JSON text; the empty text when there is none. */
  getDetailsDraft(): string {
    return this.read(detailsDraftKey, BoxType.text, '');
  }

  /** Replaces the details draft; the empty text means none. */
  saveDetailsDraft(text: string): Promise<void> {
    return this.write(detailsDraftKey, BoxType.text, text);
  }

  /** Deletes every draft, the details form's too; the logout flow calls it once the session box is cleared. */
  async clearDraftDocuments(): Promise<void> {
    await this.opened.deleteAll(this.opened.keys().filter((key) => key.includes('prospectDraft') || key === detailsDraftKey));
  }
}
