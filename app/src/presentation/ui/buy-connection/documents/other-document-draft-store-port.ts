import type { DocumentModel } from '@quorva/data';
import { token } from '@quorva/shared';

/** The other-documents draft of each prospect: the choices and their pictures. */
export interface OtherDocumentDraftStorePort {
  /** Keeps the list as the prospect's draft; rejects when it could not, the draft kept before left whole. */
  save(prospectNo: string | undefined, documents: readonly DocumentModel[]): Promise<void>;
  /** The prospect's draft with the pictures still found; none without a draft. Rejects for a draft that is no list of documents. */
  read(prospectNo: string | undefined): Promise<DocumentModel[] | undefined>;
  /** The draft is sent or given up: it goes with its pictures. */
  drop(prospectNo: string | undefined): Promise<void>;
  /** The session ended: every draft's pictures go. */
  dropAllPictures(): Promise<void>;
}

export const otherDocumentDraftStoreKey = token<OtherDocumentDraftStorePort>('OtherDocumentDraftStorePort');
