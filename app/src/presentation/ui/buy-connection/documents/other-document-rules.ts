import { type DocumentCategories, DocumentModel, FileOfDocumentModel } from '@quorva/data';
import { type DraftDocument, type JsonObject, type JsonValue, isJsonObject, parseJson, stringifyJson } from '@quorva/remote';

/**
 * Send needs both sides of the last address and identity entries and the last photograph's
 * picture; a later entry of a category overrides an earlier one. The draft link shows while
 * anything is in play.
 */
export const sendFlags = (list: readonly DocumentModel[]): { readonly isDisableButton: boolean; readonly isShowDraftButton: boolean } => {
  const has: Record<DocumentCategories, boolean> = { address: false, identity: false, photo: false };
  for (const document of list) if (document.categories !== undefined) has[document.categories] = document.haveImage;
  return { isDisableButton: !(has.address && has.identity && has.photo), isShowDraftButton: list.length > 0 };
};

/** The last entry of the category, else a blank document. */
export const lastOfCategory = (list: readonly DocumentModel[], category: DocumentCategories): DocumentModel =>
  list.findLast((document) => document.categories === category) ?? new DocumentModel();

/** A new record of the document with one side replaced: lists holding the old one compare unequal. */
export const withSide = (document: DocumentModel, side: 'front' | 'back', file: FileOfDocumentModel | undefined): DocumentModel => {
  const copy = DocumentModel.copyData(document);
  copy[side] = file;
  return copy;
};

/** The list as the draft keeps it: the document's own JSON, which the store strips of pictures. */
export const draftDocuments = (list: readonly DocumentModel[]): DraftDocument[] => JSON.parse(stringifyJson(list.map((document) => document.toJson()))) as DraftDocument[];

/** The documents of a draft text, in stored order, with fresh ids; fails for a text that is no list of documents. */
export const readDraft = (text: string): DocumentModel[] => {
  const value: JsonValue = parseJson(text);
  if (!Array.isArray(value)) throw new TypeError('The draft is no list of documents');
  return (value as JsonValue[]).map((entry) => {
    if (!isJsonObject(entry)) throw new TypeError('The draft holds an entry that is no document');
    return DocumentModel.fromJson(entry as JsonObject);
  });
};

/**
 * The side with its picture read again from its path and compressed; none when the file
 * has gone or is no longer a picture, so that slot asks for the file again.
 */
export const reloadSide = async (side: FileOfDocumentModel | undefined, compress: (path: string) => Promise<string>): Promise<FileOfDocumentModel | undefined> => {
  if (side === undefined || side.path === '') return side;
  try {
    const base64Encode = await compress(side.path);
    return new FileOfDocumentModel({ path: side.path, ext: side.ext, base64Encode, isFrontSide: side.isFrontSide, documentId: side.documentId });
  } catch {
    return undefined;
  }
};
