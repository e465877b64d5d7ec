/**
 * A document side holds no image bytes, as a side restored from a draft does. Sending it
 * would upload an empty image the server may accept; capture or reload the side first.
 */
export class MissingDocumentImageError extends Error {
  constructor(
    readonly documentType: string | undefined,
    readonly side: 'front' | 'back',
  ) {
    super(`The ${side} side of the ${documentType ?? 'untyped'} document has no image bytes; capture or reload it before the upload`);
    this.name = 'MissingDocumentImageError';
  }
}
