/*
 * Checks that a draft comes back with its pictures after their addresses have died, that a failed
 * save loses nothing, and that no pictures outlive their draft. Each test builds its own world,
 * where one map holds the texts and another the pictures, and switches make either write fail.
 * Compressing from a path throws there, so a picture that comes back must have come from the box.
 */
import { DocumentModel, FileOfDocumentModel } from '@quorva/data';
import type { DraftDocument } from '@quorva/remote';
import { type DraftPictureBox, type DraftPictures, OtherDocumentDraftStore } from './other-document-draft-store';

const prospectNo = 'PR2000002';
/**
 * The Base64 text contains the original path, so a test can still tell which picture it got after
 * the path has been replaced.
 */
const side = (path: string, isFrontSide = true) => new FileOfDocumentModel({ path, isFrontSide, base64Encode: `jpeg-of-${path}` });
/**
 * The paths fill the address front, the address back and the photo front, in that order. The photo
 * has no back.
 */
const draft = (...paths: string[]) => [
  new DocumentModel({ categories: 'address', documentType: 'aadhaarCard', front: side(paths[0] ?? ''), back: side(paths[1] ?? '', false) }),
  new DocumentModel({ categories: 'photo', documentType: 'photo', front: side(paths[2] ?? '') }),
];

/** The browser after a reload: no object address of the page before it opens any more. */
const world = () => {
  const texts = new Map<string, string>();
  const records = new Map<string, DraftPictures>();
  // Read at each write, so a test can save once, turn a failure on and then save again.
  const failing = { put: false, text: false };
  const box: DraftPictureBox = {
    get: async (key) => records.get(key),
    put: async (key, pictures) => {
      if (failing.put) throw new Error('QuotaExceededError');
      records.set(key, pictures);
    },
    delete: async (key) => void records.delete(key),
    clear: async () => records.clear(),
  };
  // Counts up with every restored picture: a first read of three gives blob:restored-1 to 3, and
  // the next read starts at 4.
  let shown = 0;
  const store = new OtherDocumentDraftStore({
    data: () => ({
      getLocalOtherDocument: (key) => texts.get(key ?? '') ?? '',
      setLocalOtherDocument: async (documents: readonly DraftDocument[] | null | undefined, key) => {
        if (failing.text) throw new Error('QuotaExceededError');
        // As the data box keeps it: no picture in the text.
        texts.set(key ?? '', documents == null ? '' : JSON.stringify(documents, (name, value: unknown) => (name === 'dataImageBase64' ? null : value)));
      },
    }),
    compress: async (path) => {
      throw new Error(`${path} has gone`);
    },
    pictures: { box, pathOf: () => `blob:restored-${(shown += 1)}` },
  });
  return { store, records, failing };
};

/**
 * Sides without a picture, such as the photo's back, are filtered out, so the result lists just
 * real pictures in document order.
 */
const picturesOf = (list: readonly DocumentModel[] | undefined) => list?.flatMap((document) => [document.front?.base64Encode, document.back?.base64Encode].filter(Boolean));

describe('OtherDocumentDraftStore with a picture box', () => {
  it('gives the draft back with its pictures once their addresses have died, at new addresses', async () => {
    const { store } = world();
    await store.save(prospectNo, draft('blob:a', 'blob:b', 'blob:me'));
    const restored = await store.read(prospectNo);
    expect(picturesOf(restored)).toEqual(['jpeg-of-blob:a', 'jpeg-of-blob:b', 'jpeg-of-blob:me']);
    const paths = restored?.flatMap((document) => [document.front?.path, document.back?.path].filter(Boolean));
    // Three different addresses show that no two sides were given the same picture path.
    expect(new Set(paths).size).toBe(3);
    for (const path of paths ?? []) expect(path).toMatch(/^blob:restored-/);
    // Saved again from the restored list, the pictures are found once more.
    await store.save(prospectNo, restored ?? []);
    expect(picturesOf(await store.read(prospectNo))).toHaveLength(3);
  });

  it.each([
    { name: 'the picture box refuses the write', fails: 'put' },
    { name: 'the data box refuses the text', fails: 'text' },
  ] as const)('when $name, saving fails and the draft kept before reads whole', async ({ fails }) => {
    const { store, failing } = world();
    await store.save(prospectNo, draft('blob:a', 'blob:b', 'blob:me'));
    // A refused put stops the save before the text is touched. A refused text comes after the box
    // has taken old and new together, six pictures, and the old text still names its three.
    failing[fails] = true;
    await expect(store.save(prospectNo, draft('blob:c', 'blob:d', 'blob:me2'))).rejects.toThrow('QuotaExceededError');
    failing[fails] = false;
    expect(picturesOf(await store.read(prospectNo))).toEqual(['jpeg-of-blob:a', 'jpeg-of-blob:b', 'jpeg-of-blob:me']);
  });

  it('keeps only the pictures of the last saved draft', async () => {
    const { store, records } = world();
    await store.save(prospectNo, draft('blob:a', 'blob:b', 'blob:me'));
    await store.save(prospectNo, draft('blob:c', 'blob:b', 'blob:me'));
    // The second save first holds a, b, c and me together, then writes b, c and me alone once the
    // text is kept.
    expect(Object.keys(records.get(prospectNo) ?? {}).sort()).toEqual(['blob:b', 'blob:c', 'blob:me']);
  });

  it('drops the pictures with a sent draft, with a draft that is gone and at the end of the session', async () => {
    const { store, records } = world();
    await store.save(prospectNo, draft('blob:a', 'blob:b', 'blob:me'));
    await store.drop(prospectNo);
    expect(await store.read(prospectNo)).toBeUndefined();
    expect(records.size).toBe(0);
    // Pictures without a text, placed directly in the box. The next read finds no draft and clears
    // them away.
    records.set(prospectNo, { 'blob:a': 'left over' });
    expect(await store.read(prospectNo)).toBeUndefined();
    expect(records.size).toBe(0);
    // A draft under another number shows that the end of the session empties the box without being
    // told which prospect.
    await store.save('PR2000003', draft('blob:x', 'blob:y', 'blob:z'));
    await store.dropAllPictures();
    expect(records.size).toBe(0);
  });
});
