import { BoxManager, type OptionalText } from './box-manager';
import { BoxType } from './box-type';
import { type DraftDocument, draftText } from './draft-document';
import { type LocalStore, localStore } from './local-store';

const draftPrefix = 'prospectDraft: ';

// An absent prospect number gives the key "prospectDraft: ", never "prospectDraft: null".
const draftKey = (prospectNumber: OptionalText): string => `${draftPrefix}${prospectNumber ?? ''}`;

// Earlier builds kept the details draft and the registered address here, past the session; they go with the drafts.
const sessionLeftovers = new Set(['DETAILS_DRAFT', 'FULL_ADDRESS']);

/** The data box: the map renderer marker and the other-documents drafts of a new connection. */
export class DataManager extends BoxManager {
  static readonly boxName = 'QUORVA_DATA_BOX';

  constructor(store: LocalStore = localStore) {
    super(store, DataManager.boxName, 'fast');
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

  /** Deletes every draft, and what earlier builds left of the session here; the logout flow calls it once the session box is cleared. */
  async clearDraftDocuments(): Promise<void> {
    await this.opened.deleteAll(this.opened.keys().filter((key) => key.includes('prospectDraft') || sessionLeftovers.has(key)));
  }
}
