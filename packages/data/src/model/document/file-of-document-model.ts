import { type JsonObject, reader, writer } from '@quorva/remote';
import { numberJson } from '../support/json-numbers';
import { documentSideIds } from './live-id-pool';

export type FileOfDocumentModelFields = {
  readonly path?: string;
  readonly ext?: string;
  readonly base64Encode?: string;
  readonly isFrontSide?: boolean;
  readonly documentId?: number;
};

// Bytes that a Base64 text holds: three for every four letters, less the padding.
const imageSize = (base64: string | undefined): string =>
  base64 === undefined ? 'none' : `${Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0)} bytes`;

/** One captured or picked side of a KYC document. */
export class FileOfDocumentModel {
  /** Drawn afresh, 0 to 999, for every record made, a restored one too. */
  readonly id: number;
  readonly path: string;
  readonly ext: string;
  /** The image bytes in Base64. */
  readonly base64Encode: string | undefined;
  readonly isFrontSide: boolean;
  readonly documentId: number | undefined;

  constructor({ path = '', ext = '', base64Encode, isFrontSide = true, documentId }: FileOfDocumentModelFields = {}) {
    this.id = documentSideIds.draw(this);
    this.path = path;
    this.ext = ext;
    this.base64Encode = base64Encode;
    this.isFrontSide = isFrontSide;
    this.documentId = documentId;
  }

  static fromJson(json: JsonObject): FileOfDocumentModel {
    const r = reader(json, 'FileOfDocumentModel');
    r.int('id');
    return new FileOfDocumentModel({
      path: r.text('path'),
      ext: r.text('ext'),
      base64Encode: r.text('dataImageBase64'),
      isFrontSide: r.bool('isFrontSide'),
      documentId: r.number('documentId'),
    });
  }

  /** Names the file and the size of its picture, never the picture: it is an identity document. */
  toString(): string {
    return `FileOfDocumentModel(id: ${this.id}, path: ${this.path}, ext: ${this.ext}, isFrontSide: ${this.isFrontSide}, image: ${imageSize(this.base64Encode)})`;
  }

  toJson(): JsonObject {
    return writer()
      .int('id', this.id)
      .text('path', this.path)
      .text('ext', this.ext)
      .text('dataImageBase64', this.base64Encode)
      .bool('isFrontSide', this.isFrontSide)
      .json('documentId', numberJson(this.documentId))
      .done();
  }
}
