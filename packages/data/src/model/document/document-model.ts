import { type JsonValue, ImageRequest, JsonTypeError, encodeBase64, jsonRecord, key, type RecordReader } from '@quorva/remote';
import { DioBuilder } from '@quorva/remote/src/builder/dio-builder';
import { Constants, Flavor } from '@quorva/shared/src/constant';
import { type Enumeration, enumName, enumValues } from '@quorva/shared';
import { DocumentCategories, DocumentType } from '../../common/enum/enumerations';
import { MissingDocumentImageError } from '../kyc/missing-document-image-error';
import { FileOfDocumentModel } from './file-of-document-model';
import { documentIds } from './live-id-pool';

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

/** A member by its stored name, written back as that name; a name the enumeration lacks fails the read. */
const member = <M extends string>(name: string, e: Enumeration<M>) =>
  key.read(
    name,
    (value: JsonValue): M => {
      const found = enumValues(e).find((entry) => entry === value);
      if (found === undefined) throw new JsonTypeError('', [], `a member of ${enumName(e)}`, 'another value');
      return found;
    },
    (found) => found,
  );

const categories = member('categories', DocumentCategories);

/** A KYC document being prepared, with its front and back sides; kept as a draft between visits. */
export class DocumentModel extends jsonRecord('DocumentModel', {
  // The key's misspelling is the stored drafts' own; fixing it would orphan them.
  /** Drawn afresh, 0 to 99, for every record made, a restored or copied one too; not unique. */
  id: key.number('doucmentId').drawn((record) => documentIds.draw(record)),
  path: key.text('path').orElse(''),
  name: key.text('name').orElse(''),
  ext: key.text('ext').orElse(''),
  documentType: member('documentType', DocumentType),
  // The drafts have always been read with the category before the sides, though it is written after them.
  categoriesFirst: categories.checkOnly(),
  /** The front side, or the one picture of a photo; the document screens set it in place. */
  front: key.record('front', FileOfDocumentModel.fromJson).settable(),
  back: key.record('back', FileOfDocumentModel.fromJson).settable(),
  categories,
}, { json: true }) {
  static override readonly fromJson: RecordReader<DocumentModel> = this.ownReader();

  /** A new document, with a fresh id, holding the same side records as `other`. */
  static copyData(other: DocumentModel | undefined): DocumentModel {
    return new DocumentModel(other);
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
  override toString(): string {
    const side = (file: FileOfDocumentModel | undefined): string => (file === undefined ? 'null' : file.toString());
    return `DocumentModel(id: ${this.id}, documentType: ${this.documentType ?? 'null'}, categories: ${this.categories ?? 'null'}, path: ${this.path}, front: ${side(this.front)}, back: ${side(this.back)})`;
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
