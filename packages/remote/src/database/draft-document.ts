/** One side of a document as a draft keeps it: the keys of the side's writer, in its order. */
export type DraftDocumentSide = {
  readonly id: number;
  readonly path: string;
  readonly ext: string;
  readonly dataImageBase64?: string | null;
  readonly isFrontSide: boolean;
  readonly documentId: number | null;
};

/** One document choice as a draft keeps it: the keys of the document's writer, in its order. */
export type DraftDocument = {
  readonly doucmentId: number;
  readonly path: string;
  readonly name: string;
  readonly ext: string;
  readonly documentType: string | null;
  readonly front: DraftDocumentSide | null;
  readonly back: DraftDocumentSide | null;
  readonly categories: string | null;
};

// The data box is not encrypted, so an identity document's image bytes stay out of it;
// a restored side finds its image again by its path.
const sideWithoutImage = (side: DraftDocumentSide | null): DraftDocumentSide | null =>
  side === null
    ? null
    : {
        id: side.id,
        path: side.path,
        ext: side.ext,
        dataImageBase64: null,
        isFrontSide: side.isFrontSide,
        documentId: side.documentId,
      };

/** The draft's stored text: a JSON array of the documents, without image bytes. */
export const draftText = (documents: readonly DraftDocument[]): string =>
  JSON.stringify(
    documents.map((document) => ({
      doucmentId: document.doucmentId,
      path: document.path,
      name: document.name,
      ext: document.ext,
      documentType: document.documentType,
      front: sideWithoutImage(document.front),
      back: sideWithoutImage(document.back),
      categories: document.categories,
    })),
  );
