import { jsonRecord, key, type RecordReader } from '@quorva/remote/src/json';
import { documentSideIds } from './live-id-pool';

// Bytes that a Base64 text holds: three for every four letters, less the padding.
const imageSize = (base64: string | undefined): string =>
  base64 === undefined ? 'none' : `${Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0)} bytes`;

/** One captured or picked side of a KYC document. */
export class FileOfDocumentModel extends jsonRecord('FileOfDocumentModel', {
  /** Drawn afresh, 0 to 999, for every record made, a restored one too. */
  id: key.int('id').drawn((record) => documentSideIds.draw(record)),
  path: key.text('path').orElse(''),
  ext: key.text('ext').orElse(''),
  /** The image bytes in Base64. */
  base64Encode: key.text('dataImageBase64'),
  isFrontSide: key.bool('isFrontSide').orElse(true),
  documentId: key.number('documentId'),
}, { json: true }) {
  static override readonly fromJson: RecordReader<FileOfDocumentModel> = this.ownReader();

  /** Names the file and the size of its picture, never the picture: it is an identity document. */
  override toString(): string {
    return `FileOfDocumentModel(id: ${this.id}, path: ${this.path}, ext: ${this.ext}, isFrontSide: ${this.isFrontSide}, image: ${imageSize(this.base64Encode)})`;
  }
}
