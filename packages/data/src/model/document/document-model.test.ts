/*
 * Covers the life of a KYC document: its upload entry, the check that its pictures are there, the
 * draft written and read back, its text form, and the fetch of a picture by address. Sides are
 * built with made-up paths and short Base64 texts, as the model opens no files. The fetch is
 * replaced in each getImage test, so nothing goes over the network. Ids come from pools shared by
 * the whole module, so tests compare ranges or differences and never an exact id.
 */
import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { enumValues } from '@quorva/shared';
import { Constants, Flavor } from '@quorva/shared/src/constant';
import { type DocumentCategories, DocumentType } from '../../common/enum/enumerations';
import { MissingDocumentImageError } from '../kyc/missing-document-image-error';
import { DocumentModel } from './document-model';
import { FileOfDocumentModel } from './file-of-document-model';

/**
 * Without a second argument the side has a path but no image text, which haveImage accepts and
 * requestImage refuses.
 */
const side = (path: string, base64Encode?: string, isFrontSide = true) => new FileOfDocumentModel({ path, base64Encode, isFrontSide });

describe('DocumentModel', () => {
  it.each([
    { documentType: 'none', code: '0' },
    { documentType: 'aadhaarCard', code: '1' },
    { documentType: 'drivingLicense', code: '4' },
    { documentType: 'voterId', code: '9' },
    { documentType: 'passport', code: '5' },
    { documentType: 'electricityBill', code: '8' },
    { documentType: 'rationCard', code: '7' },
    { documentType: 'rentalAgreement', code: '10' },
    { documentType: 'panCard', code: '3' },
    { documentType: 'photo', code: '6' },
  ] satisfies { documentType: DocumentType; code: string }[])('sends $documentType as type "$code"', ({ documentType, code }) => {
    // A document with no sides can still build its entry; the list of images is then empty.
    expect(new DocumentModel({ documentType }).requestImage.type).toBe(code);
  });

  it('has a code for every document type', () => {
    // Walks the enumeration itself, so a member left out of the table above is covered too. An
    // undefined code would fail, as toMatch needs text.
    for (const documentType of enumValues(DocumentType)) expect(new DocumentModel({ documentType }).requestImage.type).toMatch(/^\d+$/);
  });

  it.each([
    { categories: 'address', code: '1' },
    { categories: 'identity', code: '2' },
    { categories: 'photo', code: '4' },
    { categories: undefined, code: undefined },
  ] satisfies { categories?: DocumentCategories; code?: string }[])('sends the category $categories as "$code"', ({ categories, code }) => {
    // Category and type codes are separate sets: "1" is an address here but an Aadhaar card among
    // the types. A document without a category sends undefined rather than a default code.
    expect(new DocumentModel({ categories }).requestImage.category).toBe(code);
  });

  it.each([
    { name: 'both sides of a rental agreement', back: side('b.jpg', 'QkFDSw=='), images: ['RlJPTlQ=', 'QkFDSw=='] },
    { name: 'the front alone without a back side', back: undefined, images: ['RlJPTlQ='] },
  ])('requestImage sends $name', ({ back, images }) => {
    const document = new DocumentModel({ documentType: 'rentalAgreement', categories: 'address', front: side('f.jpg', 'RlJPTlQ='), back });
    // The images must come front first, then back; objectContaining leaves other fields of the
    // entry open.
    expect(document.requestImage).toEqual(
      expect.objectContaining({ category: '1', verifyflag: 0, type: '10', images, referenceid: '' }),
    );
  });

  it('requestImage refuses a side without its image text rather than sending an empty image', () => {
    const document = new DocumentModel({ documentType: 'rentalAgreement', categories: 'address', front: side('f.jpg', 'RlJPTlQ='), back: side('b.jpg') });
    // The front has its text and passes, so the failure comes from the back. Given an error
    // object, toThrow compares the message and not the class.
    expect(() => document.requestImage).toThrow(new MissingDocumentImageError('rentalAgreement', 'back'));
  });

  it.each([
    { name: 'a photo with a front side', categories: 'photo', front: side('p.jpg'), back: undefined, have: true },
    { name: 'a photo whose front path is empty', categories: 'photo', front: side(''), back: undefined, have: false },
    { name: 'a photo without sides', categories: 'photo', front: undefined, back: undefined, have: false },
    { name: 'an identity document with a front only', categories: 'identity', front: side('f.jpg'), back: undefined, have: false },
    { name: 'an identity document with both sides', categories: 'identity', front: side('f.jpg'), back: side('b.jpg'), have: true },
    { name: 'an address document with an empty back path', categories: 'address', front: side('f.jpg'), back: side(''), have: false },
    { name: 'a document without a category and both sides', categories: undefined, front: side('f.jpg'), back: side('b.jpg'), have: true },
  ] satisfies { name: string; categories?: DocumentCategories; front?: FileOfDocumentModel; back?: FileOfDocumentModel; have: boolean }[])(
    'haveImage of $name is $have',
    ({ categories, front, back, have }) => {
      // Only the paths count: none of these sides holds image text. A photo needs its front alone,
      // while a missing category falls under the rule for both sides.
      expect(new DocumentModel({ categories, front, back }).haveImage).toBe(have);
    },
  );

  it('reads back from its own JSON with new ids but the same content', () => {
    const document = new DocumentModel({
      path: '/docs/lease.pdf',
      name: 'lease.pdf',
      ext: 'pdf',
      documentType: 'rentalAgreement',
      categories: 'address',
      front: new FileOfDocumentModel({ path: 'f.jpg', ext: 'jpg', base64Encode: 'RlJPTlQ=', documentId: 3 }),
      back: new FileOfDocumentModel({ path: 'b.jpg', isFrontSide: false }),
    });
    // Goes through text, as a stored draft does, so the keys and the reading of each value are
    // tested together.
    const restored = DocumentModel.fromJson(parseJson(stringifyJson(document.toJson())) as JsonObject);
    // Both are live, so the restored one can never take the ids it was written with.
    expect(restored.id).not.toBe(document.id);
    expect(restored.front?.id).not.toBe(document.front?.id);
    expect(restored.back?.id).not.toBe(document.back?.id);
    // Leaves out the ids, the one part that must differ after a restore.
    const content = (d: DocumentModel) => [d.path, d.name, d.ext, d.documentType, d.categories, d.front?.base64Encode, d.front?.documentId, d.back?.isFrontSide];
    expect(content(restored)).toEqual(content(document));
  });

  it('writes the keys of a draft, the misspelt id key included', () => {
    const written = new DocumentModel().toJson();
    // The category is written last although it is read before the sides; the check-only entry that
    // reads it early writes no key of its own.
    expect([...written.keys()]).toEqual(['doucmentId', 'path', 'name', 'ext', 'documentType', 'front', 'back', 'categories']);
    // Fields with a default are written as empty text, those without one as null.
    expect([written.get('path'), written.get('documentType'), written.get('front'), written.get('categories')]).toEqual(['', null, null, null]);
    expect([...new FileOfDocumentModel().toJson().keys()]).toEqual(['id', 'path', 'ext', 'dataImageBase64', 'isFrontSide', 'documentId']);
  });

  it('names its files and their sizes in its text form, never the picture', () => {
    // Twelve letters repeated 50 times make 600 without padding, and 600 * 3 / 4 gives the 450
    // bytes expected below.
    const picture = 'QUJDREVGR0hJ'.repeat(50);
    const document = new DocumentModel({ documentType: 'passport', categories: 'identity', front: side('/cache/front.jpg', picture), back: side('/cache/back.jpg', undefined, false) });
    const text = String(document);
    // These are the picture's first four letters, so even a shortened piece of its start would be
    // caught.
    expect(text).not.toContain('QUJD');
    expect(text).toContain('path: /cache/front.jpg, ext: , isFrontSide: true, image: 450 bytes');
    expect(text).toContain('path: /cache/back.jpg, ext: , isFrontSide: false, image: none');
    expect(text).toContain('documentType: passport, categories: identity');
  });

  it('draws ids from 0 to 99 for documents and 0 to 999 for sides', () => {
    // Makes 400 documents from a pool of 100 ids in one synchronous run, and a WeakRef keeps its
    // target alive until such a run ends. The pool therefore fills up and takes ids back from the
    // oldest holders, and the range must hold then as well.
    for (let i = 0; i < 200; i += 1) {
      expect(new DocumentModel().id).toBeGreaterThanOrEqual(0);
      expect(new DocumentModel().id).toBeLessThanOrEqual(99);
      expect(new FileOfDocumentModel().id).toBeLessThanOrEqual(999);
    }
  });

  it('copies another document with the same sides and a fresh id', () => {
    const front = side('f.jpg');
    const copy = DocumentModel.copyData(new DocumentModel({ name: 'id.jpg', categories: 'identity', documentType: 'passport', front }));
    expect([copy.name, copy.categories, copy.documentType]).toEqual(['id.jpg', 'identity', 'passport']);
    // The copy shares the side record instead of cloning it, so a change made inside that side
    // shows in both documents.
    expect(copy.front).toBe(front);
    // Copying nothing gives a blank document with its defaults.
    expect(DocumentModel.copyData(undefined).path).toBe('');
  });

  // The text with two faults puts "front" first, yet the category is reported: the order of the
  // declared keys decides, not that of the text. Ids are checked even though a new one is drawn; a
  // side's must be whole.
  it.each([
    { name: 'a type the enumeration lacks', text: '{"documentType":"ration"}', error: 'DocumentModel.documentType: expected a member of DocumentType' },
    { name: 'a category the enumeration lacks', text: '{"categories":"Address"}', error: 'DocumentModel.categories: expected a member of DocumentCategories' },
    { name: 'a side that is no map', text: '{"front":"f.jpg"}', error: 'DocumentModel.front: expected a map, found text' },
    { name: 'a bad category before a bad side', text: '{"front":"f.jpg","categories":"Address"}', error: 'DocumentModel.categories: expected a member of DocumentCategories' },
    { name: 'an id given as text', text: '{"doucmentId":"7"}', error: 'DocumentModel.doucmentId: expected a number, found text' },
    { name: 'a side id with a fraction', text: '{"back":{"id":1.5}}', error: 'DocumentModel.back.id: expected an integer' },
  ])('fails to read $name', ({ text, error }) => {
    expect(() => DocumentModel.fromJson(parseJson(text) as JsonObject)).toThrow(error);
  });

  describe('getImage', () => {
    // Puts back the real fetch and also the flavor that a test below replaces, so neither leaks
    // into the next test.
    afterEach(() => jest.restoreAllMocks());

    it('gives the bytes at the address as Base64', async () => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([70, 82, 79, 78, 84]), { status: 200 }));
      // Five bytes become eight letters, the last one padding.
      await expect(DocumentModel.getImage('https://cdn.example.in/f.jpg')).resolves.toBe('RlJPTlQ=');
      expect(fetchSpy).toHaveBeenCalledWith('https://cdn.example.in/f.jpg', expect.objectContaining({ signal: expect.any(AbortSignal) }));
    });

    it('gives up on a fetch that does not answer within the limit', async () => {
      // This fetch never answers by itself. It rejects only on abort, with the signal's reason,
      // which is the error the timer hands to abort; the message expected below thus proves that
      // the timer fired and the signal reached fetch.
      jest.spyOn(globalThis, 'fetch').mockImplementation(
        (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
      );
      await expect(DocumentModel.getImage('https://cdn.example.in/slow.jpg', 20)).rejects.toThrow('Image fetch timed out [20ms]');
    });

    it.each([
      { flavor: Flavor.stag, url: 'http://cdn.example.in/f.jpg', isFetched: false },
      { flavor: Flavor.prod, url: 'file:///data/f.jpg', isFetched: false },
      { flavor: Flavor.prod, url: 'https://cdn.example.in/f.jpg', isFetched: true },
      { flavor: Flavor.dev, url: 'http://127.0.0.1:8787/f.jpg', isFetched: true },
    ])('on $flavor.name fetches $url: $isFetched', async ({ flavor, url, isFetched }) => {
      jest.replaceProperty(Constants.shared, 'flavor', flavor);
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1]), { status: 200 }));
      // getImage is async, so a refused address gives a rejected promise and this line does not
      // throw.
      const fetched = DocumentModel.getImage(url);
      if (isFetched) await expect(fetched).resolves.toBe('AQ==');
      else await expect(fetched).rejects.toThrow('Images are fetched over https only');
      // A refused address must fail before any request goes out, hence no call at all.
      expect(fetchSpy).toHaveBeenCalledTimes(isFetched ? 1 : 0);
    });

    it('fails for an unsuccessful answer rather than sending its page as the image', async () => {
      // A 404 still resolves the fetch, so only the check of the answer's ok flag keeps the error
      // page from being encoded.
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('Not found', { status: 404 }));
      await expect(DocumentModel.getImage('https://cdn.example.in/gone.jpg')).rejects.toThrow('Image fetch answered 404');
    });
  });
});
