import {
  type JsonObject,
  type JsonReader,
  ImageRequest,
  JsonTypeError,
  encodeBase64,
  reader,
  writer,
} from '@quorva/remote';
import { DioBuilder } from '@quorva/remote/src/builder/dio-builder';
import { Constants, Flavor } from '@quorva/shared/src/constant';
import { type Enumeration, enumName, enumValues } from '@quorva/shared';
import { DocumentCategories, DocumentType } from '../../common/enum/enumerations';
import { numberJson } from '../support/json-numbers';
import { MissingDocumentImageError } from '../kyc/missing-document-image-error';
import { FileOfDocumentModel } from './file-of-document-model';
import { documentIds } from './live-id-pool';

export type DocumentModelFields = {
  readonly path?: string;
  readonly name?: string;
  readonly ext?: string;
  readonly documentType?: DocumentType;
  readonly front?: FileOfDocumentModel;
  readonly back?: FileOfDocumentModel;
  readonly categories?: DocumentCategories;
};

// The codes the upload service knows the categories and document kinds by.
const categoryCodes = { address: '1', identity: '2', photo: '4' } as const satisfies Record<DocumentCategories, string>;
const typeCodes = {
  none: '0',
  aadhaarCard: '1',
  drivingLicense: '4',
  voterId: '9',
  passport: '5',
  electricityBill: '8',
  rationCard: '7',
  rentalAgreement: '10',
  panCard: '3',
  photo: '6',
} as const satisfies Record<DocumentType, string>;

/** A member by its stored name; a name the enumeration lacks fails the read. */
const member = <M extends string>(r: JsonReader, key: string, e: Enumeration<M>): M | undefined =>
  r.read(key, (value) => {
    const found = enumValues(e).find((name) => name === value);
    if (found === undefined) throw new JsonTypeError('', [], `a member of ${enumName(e)}`, 'another value');
    return found;
  });

/** A KYC document being prepared, with its front and back sides; kept as a draft between visits. */
export class DocumentModel {
  /** Drawn afresh, 0 to 99, for every record made, a restored or copied one too; not unique. */
  readonly id: number;
  readonly path: string;
  readonly name: string;
  readonly ext: string;
  readonly documentType: DocumentType | undefined;
  /** The front side, or the one picture of a photo; the document screens set it in place. */
  front: FileOfDocumentModel | undefined;
  back: FileOfDocumentModel | undefined;
  readonly categories: DocumentCategories | undefined;

  constructor({ path = '', name = '', ext = '', documentType, front, back, categories }: DocumentModelFields = {}) {
    this.id = documentIds.draw(this);
    this.path = path;
    this.name = name;
    this.ext = ext;
    this.documentType = documentType;
    this.front = front;
    this.back = back;
    this.categories = categories;
  }

  static fromJson(json: JsonObject): DocumentModel {
    const r = reader(json, 'DocumentModel');
    r.number('doucmentId');
    return new DocumentModel({
      path: r.text('path'),
      name: r.text('name'),
      ext: r.text('ext'),
      documentType: member(r, 'documentType', DocumentType),
      categories: member(r, 'categories', DocumentCategories),
      front: r.record('front', FileOfDocumentModel.fromJson),
      back: r.record('back', FileOfDocumentModel.fromJson),
    });
  }

  /** A new document, with a fresh id, holding the same side records as `other`. */
  static copyData(other: DocumentModel | undefined): DocumentModel {
    if (other === undefined) return new DocumentModel();
    const { name, path, ext, front, back, categories, documentType } = other;
    return new DocumentModel({ name, path, ext, front, back, categories, documentType });
  }

  /**
   * The bytes at `url` as Base64, within the API client's time limit; fails for a failed,
   * slow or unsuccessful fetch. Outside dev only https addresses are fetched: the bytes are an
   * identity document.
   */
  static async getImage(url: string, timeoutMs: number = DioBuilder.timeoutMs): Promise<string> {
    if (Constants.shared.flavor !== Flavor.dev && !/^https:\/\//i.test(url)) throw new Error('Images are fetched over https only');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error(`Image fetch timed out [${timeoutMs}ms]`)), timeoutMs);
    try {
      const answer = await fetch(url, { signal: controller.signal });
      if (!answer.ok) throw new Error(`Image fetch answered ${answer.status}`);
      return encodeBase64(new Uint8Array(await answer.arrayBuffer()));
    } finally {
      clearTimeout(timer);
    }
  }

  /** The document without its pictures' bytes: each side names its file and size. */
  toString(): string {
    const side = (file: FileOfDocumentModel | undefined): string => (file === undefined ? 'null' : file.toString());
    return `DocumentModel(id: ${this.id}, documentType: ${this.documentType ?? 'null'}, categories: ${this.categories ?? 'null'}, path: ${this.path}, front: ${side(this.front)}, back: ${side(this.back)})`;
  }

  // The key's misspelling is the stored drafts' own; fixing it would orphan them.
  toJson(): JsonObject {
    const side = (file: FileOfDocumentModel): JsonObject => file.toJson();
    return writer()
      .json('doucmentId', numberJson(this.id))
      .text('path', this.path)
      .text('name', this.name)
      .text('ext', this.ext)
      .text('documentType', this.documentType)
      .record('front', this.front, side)
      .record('back', this.back, side)
      .text('categories', this.categories)
      .done();
  }

  /** A photo needs its one picture; every other document both sides. */
  get haveImage(): boolean {
    const hasPath = (file: FileOfDocumentModel | undefined): boolean => file !== undefined && file.path !== '';
    if (this.categories === DocumentCategories.photo) return hasPath(this.front);
    return hasPath(this.front) && hasPath(this.back);
  }

  /**
   * The upload entry of the document as it stands; reads no files. A side that is there but
   * holds no image bytes (a restored draft's sides have none) fails with a
   * `MissingDocumentImageError` rather than uploading an empty image.
   */
  get requestImage(): ImageRequest {
    const images: string[] = [];
    for (const side of ['front', 'back'] as const) {
      const file = this[side];
      if (file === undefined) continue;
      if ((file.base64Encode ?? '') === '') throw new MissingDocumentImageError(this.documentType, side);
      images.push(file.base64Encode ?? '');
    }
    return ImageRequest({
      category: this.categories === undefined ? undefined : categoryCodes[this.categories],
      verifyflag: 0,
      type: this.documentType === undefined ? undefined : typeCodes[this.documentType],
      images,
      referenceid: '',
    });
  }
}
