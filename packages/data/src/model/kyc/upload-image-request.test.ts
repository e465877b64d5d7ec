/*
 * Checks how a document becomes an upload request: the codes for its type and category, the order
 * of its images, and the refusal of a side that is there but holds no image bytes. The tests build
 * a `DocumentModel`, directly or from a saved draft, and pass it to `uploadImageRequest`, which
 * reads the document's `requestImage`. A side left out altogether is accepted, which is why the
 * code tests can use documents without images.
 */
import { ImageRequest, type JsonObject, parseJson } from '@quorva/remote';
import { DocumentCategories, DocumentType } from '../../common/enum';
import { DocumentModel } from '../document/document-model';
import { FileOfDocumentModel } from '../document/file-of-document-model';
import { MissingDocumentImageError } from './missing-document-image-error';
import { uploadImageRequest } from './upload-image-request';

/**
 * Passing undefined makes a side that exists, with a path, but has no bytes, which is not the same
 * as a document without that side. Back sides must pass false for `isFrontSide`.
 */
const side = (base64Encode: string | undefined, isFrontSide = true) =>
  new FileOfDocumentModel({ path: '/cache/doc.jpg', ext: 'jpg', base64Encode, isFrontSide });

describe('uploadImageRequest', () => {
  // The codes are texts and do not follow a simple count, so each pair is spelled out. An
  // undefined type stays undefined and does not fall back to the '0' of `none`.
  it.each([
    { documentType: DocumentType.none, type: '0' },
    { documentType: DocumentType.aadhaarCard, type: '1' },
    { documentType: DocumentType.drivingLicense, type: '4' },
    { documentType: DocumentType.voterId, type: '9' },
    { documentType: DocumentType.passport, type: '5' },
    { documentType: DocumentType.electricityBill, type: '8' },
    { documentType: DocumentType.rationCard, type: '7' },
    { documentType: DocumentType.rentalAgreement, type: '10' },
    { documentType: DocumentType.panCard, type: '3' },
    { documentType: DocumentType.photo, type: '6' },
    { documentType: undefined, type: undefined },
  ])('codes the type $documentType as $type', ({ documentType, type }) => {
    expect(uploadImageRequest(new DocumentModel({ documentType })).type).toBe(type);
  });

  it.each([
    { categories: DocumentCategories.address, category: '1' },
    { categories: DocumentCategories.identity, category: '2' },
    { categories: DocumentCategories.photo, category: '4' },
    { categories: undefined, category: undefined },
  ])('codes the category $categories as $category', ({ categories, category }) => {
    expect(uploadImageRequest(new DocumentModel({ categories })).category).toBe(category);
  });

  it('sends the front image before the back one, unverified and without a reference', () => {
    const lease = new DocumentModel({
      documentType: DocumentType.rentalAgreement,
      categories: DocumentCategories.address,
      front: side('RlJPTlQ='),
      back: side('QkFDSw==', false),
    });
    // Strict equality also fixes the value types: `verifyflag` is a number, while `category` and
    // `type` are texts. The image list carries no side labels, so its order alone tells front from
    // back.
    expect(uploadImageRequest(lease)).toStrictEqual(
      ImageRequest({ category: '1', verifyflag: 0, type: '10', images: ['RlJPTlQ=', 'QkFDSw=='], referenceid: '' }),
    );
  });

  // The second case has a good front side, so it passes only if the back is checked as well.
  it.each([
    { name: 'a front side without bytes', front: side(undefined), back: side('QkFDSw==', false), failing: 'front' },
    { name: 'a back side with empty bytes', front: side('RlJPTlQ='), back: side('', false), failing: 'back' },
  ])('refuses $name', ({ front, back, failing }) => {
    const card = new DocumentModel({ documentType: DocumentType.panCard, categories: DocumentCategories.identity, front, back });
    // The error must name the failing side and the type as "panCard". The arrow function lets
    // `toThrow` catch what the call throws.
    expect(() => uploadImageRequest(card)).toThrow(new MissingDocumentImageError('panCard', failing as 'front' | 'back'));
  });

  it('refuses a side restored from a draft without its image bytes until it is taken again', () => {
    // The draft keeps the photo's path but a null image, so a path alone does not make a side
    // ready to send.
    const draft =
      '{"doucmentId":7,"path":"","name":"","ext":"","documentType":"photo","categories":"photo",' +
      '"front":{"id":70,"path":"/cache/photo.jpg","ext":"jpg","dataImageBase64":null,"isFrontSide":true,"documentId":null},"back":null}';
    const restored = DocumentModel.fromJson(parseJson(draft) as JsonObject);
    expect(() => uploadImageRequest(restored)).toThrow(MissingDocumentImageError);
    // The same document works once its front is replaced, so the earlier refusal leaves nothing
    // behind. The null back adds no entry to the images.
    restored.front = side('UEhPVE8=');
    expect(uploadImageRequest(restored).images).toEqual(['UEhPVE8=']);
  });
});
