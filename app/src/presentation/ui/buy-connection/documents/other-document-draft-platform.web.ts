import { DataManager, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { photoPicker } from '../../photo-picker/account-photo-picker-source';
import type { OtherDocumentDraftStorePort } from './other-document-draft-store-port';
import { OtherDocumentDraftStore } from './other-document-draft-store';
import { IndexedDbPictureBox } from './indexed-db-picture-box';

const jpegAddress = (base64: string): string => {
  const bytes = Uint8Array.from(atob(base64), (letter) => letter.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
};

// The token names the session without being kept: a later session, after a logout, an idle
// expiry or a closed tab, finds the pictures of an earlier one and deletes them.
const sessionTag = async (): Promise<string> => {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(injector.get(UserManager).getToken()));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
};

/** The browser build: a picture's object address dies with the page, so the pictures are kept in IndexedDB. */
export const platformDraftStore: OtherDocumentDraftStorePort = new OtherDocumentDraftStore({
  data: () => injector.get(DataManager),
  compress: (path) => photoPicker().compress(path),
  pictures: { box: new IndexedDbPictureBox(sessionTag), pathOf: jpegAddress },
});
