import { injector } from '@quorva/shared';
import { platformDraftStore } from './other-document-draft-platform';
import { type OtherDocumentDraftStorePort, otherDocumentDraftStoreKey } from './other-document-draft-store-port';

/** The registered draft store, else the platform's own. */
export const otherDocumentDraftStore = (): OtherDocumentDraftStorePort =>
  injector.isRegistered(otherDocumentDraftStoreKey) ? injector.get(otherDocumentDraftStoreKey) : platformDraftStore;
