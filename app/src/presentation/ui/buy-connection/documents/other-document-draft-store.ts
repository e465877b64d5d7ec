import { DocumentModel, FileOfDocumentModel } from '@quorva/data';
import type { DataManager } from '@quorva/remote';
import { logger, textForm } from '@quorva/shared';
import type { OtherDocumentDraftStorePort } from './other-document-draft-store-port';
import { draftDocuments, readDraft, reloadSide } from './other-document-rules';

/** The pictures of one draft by the path its text names them by, as Base64 JPEG. */
export type DraftPictures = Readonly<Record<string, string>>;

/** Where a platform whose picture paths do not outlast the page keeps a draft's pictures. */
export type DraftPictureBox = {
  get(prospectNo: string): Promise<DraftPictures | undefined>;
  put(prospectNo: string, pictures: DraftPictures): Promise<void>;
  delete(prospectNo: string): Promise<void>;
  clear(): Promise<void>;
};

export type DraftStoreParts = {
  readonly data: () => Pick<DataManager, 'getLocalOtherDocument' | 'setLocalOtherDocument'>;
  /** The picture at a path, compressed as Base64 JPEG; rejects when it has gone. */
  readonly compress: (path: string) => Promise<string>;
  /** Kept pictures and the path that shows a kept one again; none where paths outlast the page. */
  readonly pictures?: { readonly box: DraftPictureBox; readonly pathOf: (base64: string) => string };
};

const picturesOf = (documents: readonly DocumentModel[]): Record<string, string> => {
  const pictures: Record<string, string> = {};
  for (const document of documents)
    for (const side of [document.front, document.back])
      if (side !== undefined && side.path !== '' && side.base64Encode != null && side.base64Encode !== '') pictures[side.path] = side.base64Encode;
  return pictures;
};

/**
 * The draft's text lives in the data box, without pictures. On phones a side's picture is read
 * again from its file; where a path dies with the page, the pictures are kept in a box of their own.
 */
export class OtherDocumentDraftStore implements OtherDocumentDraftStorePort {
  constructor(private readonly parts: DraftStoreParts) {}

  async save(prospectNo: string | undefined, documents: readonly DocumentModel[]): Promise<void> {
    const box = this.parts.pictures?.box;
    const key = prospectNo ?? '';
    const pictures = picturesOf(documents);
    if (box !== undefined) {
      // Old and new pictures together first: should the text fail, the old text still finds its own.
      const kept = await box.get(key).catch(() => undefined);
      await box.put(key, { ...kept, ...pictures });
    }
    await this.parts.data().setLocalOtherDocument(draftDocuments(documents), prospectNo);
    await box?.put(key, pictures).catch((error: unknown) => logger().log(`The older draft pictures stay: ${textForm(error)}`));
  }

  async read(prospectNo: string | undefined): Promise<DocumentModel[] | undefined> {
    const text = this.parts.data().getLocalOtherDocument(prospectNo);
    const pictures = this.parts.pictures;
    if (text === '') {
      // No draft: pictures left of one are of no use.
      await pictures?.box.delete(prospectNo ?? '').catch(() => undefined);
      return undefined;
    }
    const stored = readDraft(text);
    const kept = (await pictures?.box.get(prospectNo ?? '').catch((error: unknown) => logger().log(`The draft pictures were not read: ${textForm(error)}`))) ?? {};
    const restore = async (side: FileOfDocumentModel | undefined): Promise<FileOfDocumentModel | undefined> => {
      const base64Encode = side === undefined ? undefined : kept[side.path];
      if (side === undefined || base64Encode === undefined || pictures === undefined) return reloadSide(side, this.parts.compress);
      return new FileOfDocumentModel({ path: pictures.pathOf(base64Encode), ext: side.ext, base64Encode, isFrontSide: side.isFrontSide, documentId: side.documentId });
    };
    return Promise.all(
      stored.map(async (document) => {
        const restored = DocumentModel.copyData(document);
        restored.front = await restore(document.front);
        restored.back = await restore(document.back);
        return restored;
      }),
    );
  }

  async drop(prospectNo: string | undefined): Promise<void> {
    await this.parts.data().setLocalOtherDocument(null, prospectNo);
    await this.parts.pictures?.box.delete(prospectNo ?? '');
  }

  async dropAllPictures(): Promise<void> {
    await this.parts.pictures?.box.clear();
  }
}
