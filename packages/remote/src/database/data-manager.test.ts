/*
 * Runs the data manager on in-memory storage and checks both what it reads back and the raw
 * entries it leaves. Drafts are turned into JSON text without image bytes and stored per prospect
 * number, under keys that share one prefix, by which clearing finds them. Each test starts from an
 * empty back end and an opened manager, because reads come from the entries `init` loaded.
 * Leftovers present at opening and a deletion that fails to store are covered too.
 */
import { DataManager } from './data-manager';
import type { DraftDocument } from './draft-document';
import { LocalStore } from './local-store';
import { MemoryBoxBackend } from './memory-box-backend';

/**
 * Both sides carry image bytes, and one has a document id while the other has null, so the stored
 * text shows what is blanked and what is kept.
 */
const aadhaar: DraftDocument = {
  doucmentId: 42,
  path: '',
  name: '',
  ext: '',
  documentType: 'aadhaarCard',
  front: {
    id: 7,
    path: '/cache/aadhaar-front.jpg',
    ext: 'jpg',
    dataImageBase64: 'iVBORw0KGgoAAAANSUhEUg',
    isFrontSide: true,
    documentId: null,
  },
  back: {
    id: 8,
    path: '/cache/aadhaar-back.jpg',
    ext: 'jpg',
    dataImageBase64: '/9j/4AAQSkZJRgABAQ',
    isFrontSide: false,
    documentId: 1,
  },
  categories: 'identity',
};
const photo: DraftDocument = {
  doucmentId: 3,
  path: '/cache/me.png',
  name: 'me.png',
  ext: 'png',
  documentType: null,
  front: null,
  back: null,
  categories: null,
};

describe('DataManager', () => {
  let storage: MemoryBoxBackend;
  let data: DataManager;
  beforeEach(async () => {
    // The fast back end is the one held for inspection, as the data box is opened there.
    storage = new MemoryBoxBackend();
    data = new DataManager(new LocalStore({ protected: new MemoryBoxBackend(), fast: storage }));
    await data.init();
  });

  it('has no renderer marker and no drafts on a fresh installation', () => {
    expect(data.isRendered()).toBe(false);
    expect(data.getLocalOtherDocument('123')).toBe('');
  });

  it('marks the map renderer set-up as run', async () => {
    await data.saveAndroidRenderer();
    expect(data.isRendered()).toBe(true);
  });

  it('keeps a draft without the image bytes, in the format the document reader takes', async () => {
    await data.setLocalOtherDocument([aadhaar, photo], '123');
    const text = data.getLocalOtherDocument('123');
    expect(text).not.toMatch(/iVBORw0KGgo|9j\/4AAQ/);
    // The whole text is compared, so a renamed key, another key order or a dropped null fails
    // here.
    expect(text).toBe(
      '[{"doucmentId":42,"path":"","name":"","ext":"","documentType":"aadhaarCard",' +
        '"front":{"id":7,"path":"/cache/aadhaar-front.jpg","ext":"jpg","dataImageBase64":null,"isFrontSide":true,"documentId":null},' +
        '"back":{"id":8,"path":"/cache/aadhaar-back.jpg","ext":"jpg","dataImageBase64":null,"isFrontSide":false,"documentId":1},' +
        '"categories":"identity"},' +
        '{"doucmentId":3,"path":"/cache/me.png","name":"me.png","ext":"png","documentType":null,"front":null,"back":null,"categories":null}]',
    );
    expect([...storage.stored('QUORVA_DATA_BOX').values()].join()).not.toMatch(/iVBORw0KGgo|9j\/4AAQ/);
  });

  it.each([
    { name: 'no documents', documents: null, text: '' },
    { name: 'an empty list', documents: [], text: '[]' },
  ])('stores $name as $text', async ({ documents, text }) => {
    // A draft is stored first; otherwise the empty text expected for null could be just the
    // fallback for a missing key.
    await data.setLocalOtherDocument([photo], '123');
    await data.setLocalOtherDocument(documents, '123');
    expect(data.getLocalOtherDocument('123')).toBe(text);
  });

  it('keeps the drafts of two prospects apart', async () => {
    await data.setLocalOtherDocument([aadhaar], '123');
    await data.setLocalOtherDocument([photo], '456');
    expect(JSON.parse(data.getLocalOtherDocument('123'))).toHaveLength(1);
    expect(data.getLocalOtherDocument('123')).toContain('aadhaarCard');
    expect(data.getLocalOtherDocument('456')).toContain('me.png');
    expect([...storage.stored('QUORVA_DATA_BOX').keys()]).toEqual(['prospectDraft: 123', 'prospectDraft: 456']);
  });

  it.each([
    { name: 'null', prospectNumber: null },
    { name: 'undefined', prospectNumber: undefined },
    { name: 'the empty text', prospectNumber: '' },
  ])('files a draft without prospect number, given as $name, under "prospectDraft: "', async ({ prospectNumber }) => {
    await data.setLocalOtherDocument([photo], prospectNumber);
    expect([...storage.stored('QUORVA_DATA_BOX').keys()]).toEqual(['prospectDraft: ']);
    expect(data.getLocalOtherDocument('')).toContain('me.png');
    // Had null been turned into text, the draft would sit under "prospectDraft: null" and this
    // read would find it.
    expect(data.getLocalOtherDocument('null')).toBe('');
  });

  it('clears every draft, and the details draft and address earlier builds left here, and nothing else', async () => {
    const earlier = new MemoryBoxBackend();
    // Entries go in already encoded, hence the inner quotes, and before `init`, because a box
    // loads its entries once at opening and would not see later ones.
    await earlier.put(DataManager.boxName, 'FULL_ADDRESS', '"12, MG Road, Pune"');
    await earlier.put(DataManager.boxName, 'DETAILS_DRAFT', '"{\\"email\\":\\"asha@example.in\\"}"');
    const upgraded = new DataManager(new LocalStore({ protected: new MemoryBoxBackend(), fast: earlier }));
    await upgraded.init();
    await upgraded.saveAndroidRenderer();
    await upgraded.setLocalOtherDocument([aadhaar], '123');
    await upgraded.setLocalOtherDocument([photo], '456');
    await upgraded.setLocalOtherDocument([photo], null);
    await upgraded.clearDraftDocuments();
    expect(['123', '456', ''].map((prospectNumber) => upgraded.getLocalOtherDocument(prospectNumber))).toEqual(['', '', '']);
    // Of six keys five go: three by the draft prefix, two by their exact names. The marker stays,
    // in its encoded form.
    expect(Object.fromEntries(earlier.stored(DataManager.boxName))).toEqual({ IS_RENDERED: 'true' });
  });

  it('reports a clearing of drafts that could not be stored, and keeps the drafts', async () => {
    await data.setLocalOtherDocument([aadhaar], '123');
    storage.failNextWrite();
    await expect(data.clearDraftDocuments()).rejects.toThrow('Storage is full');
    // The deletion hid the draft at once; when storing it failed, the box rebuilt what reads see
    // from its stored entries, which still hold the draft.
    expect(data.getLocalOtherDocument('123')).toContain('aadhaarCard');
  });

});
