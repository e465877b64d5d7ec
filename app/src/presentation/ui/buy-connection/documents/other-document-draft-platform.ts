import { DataManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { photoPicker } from '../../photo-picker/account-photo-picker-source';
import type { OtherDocumentDraftStorePort } from './other-document-draft-store-port';
import { OtherDocumentDraftStore } from './other-document-draft-store';

/** Phones: the pictures stay in their files; the draft names them by path. */
export const platformDraftStore: OtherDocumentDraftStorePort = new OtherDocumentDraftStore({
  data: () => injector.get(DataManager),
  compress: (path) => photoPicker().compress(path),
});
