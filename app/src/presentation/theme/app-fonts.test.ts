/*
 * Checks how a family and weight become a face, and how faces load on phones, through expo-font,
 * and in browsers, through the document's font set. The browser tests put a fake font set,
 * FontFace and fetch on the global object and build their own port with webAppFonts, since a port
 * remembers what it has loaded. Time moves by hand there: fetches wait until the test answers
 * them, and some tests also hold back the page's drawing, so the list of requests shows what is
 * fetched at each stage.
 */
import { loadAsync } from 'expo-font';
import { appFonts } from './app-fonts';
import { webAppFonts, appFonts as webFonts } from './app-fonts.web';
import { faceFor } from './font-faces';
import { textRoles } from './text-theme';
import type * as WebFontFacesModule from './web-font-faces';
import { firstRange, wayInFaceNames, webFontFaces } from './web-font-faces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// The web build hands each font file over as its address.
jest.mock('./web-font-faces', () => {
  // The real module has to be asked for by requireActual, as a plain import would give this mock.
  // Names, weights and ranges stay real; the files become a bare string and an object with a uri,
  // the two shapes the web port reads an address from.
  const actual = jest.requireActual<typeof WebFontFacesModule>('./web-font-faces');
  return {
    ...actual,
    webFontFaces: actual.webFontFaces.map((face) => ({ ...face, first: `/assets/${face.name}-first.woff2`, rest: { uri: `/assets/${face.name}-rest.woff2` } })),
  };
});

describe('font faces', () => {
  // HankenGrotesk comes at 400, 600 and 700, Jost at 500 and 600. The rows for missing weights
  // follow CSS matching: 400 tries up to 500 first, so Jost gives 500, while 500 looks lighter
  // before heavier, so HankenGrotesk gives 400, not 600.
  it.each([
    { name: 'takes the face of the weight asked for', family: 'HankenGrotesk', weight: '600', face: 'HankenGrotesk_600SemiBold' },
    { name: 'reads a style without a weight as 400', family: 'HankenGrotesk', weight: undefined, face: 'HankenGrotesk_400Regular' },
    { name: 'reads bold as 700', family: 'HankenGrotesk', weight: 'bold', face: 'HankenGrotesk_700Bold' },
    { name: 'draws 500 with the lighter face, as a browser does', family: 'HankenGrotesk', weight: '500', face: 'HankenGrotesk_400Regular' },
    { name: 'draws 800 with the heaviest face', family: 'HankenGrotesk', weight: '800', face: 'HankenGrotesk_700Bold' },
    { name: 'draws 300 with the lightest face', family: 'HankenGrotesk', weight: '300', face: 'HankenGrotesk_400Regular' },
    { name: 'draws a title at 400 with the next heavier face up to 500', family: 'Jost', weight: '400', face: 'Jost_500Medium' },
    { name: 'draws a bold title with its heaviest face', family: 'Jost', weight: '700', face: 'Jost_600SemiBold' },
  ] as const)('$name', ({ family, weight, face }) => {
    expect(faceFor(family, weight).name).toBe(face);
  });

  it('holds a face of its own weight for every style of the text theme', () => {
    const drawn = Object.values(textRoles).map((role) => {
      const family = 'isTitle' in role ? 'Jost' : 'HankenGrotesk';
      return [family, role.fontWeight, String(faceFor(family, role.fontWeight).weight)];
    });
    // Weights are compared as strings, and the rows that differ are listed, so a failure names the
    // family and both weights.
    expect(drawn.filter(([, wanted, got]) => wanted !== got)).toEqual([]);
  });
});

describe('app fonts on phones', () => {
  it('loads each face under its own name and the bare family names, and never rejects', async () => {
    // Only the next call rejects. Its arguments are recorded all the same, so the names can be
    // read from the failed call.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no file'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(appFonts.load()).resolves.toBeUndefined();
    expect(Object.keys(jest.mocked(loadAsync).mock.lastCall?.[0] ?? {}).sort()).toEqual([
      'HankenGrotesk',
      'HankenGrotesk_400Regular',
      'HankenGrotesk_600SemiBold',
      'HankenGrotesk_700Bold',
      'Jost',
      'Jost_500Medium',
      'Jost_600SemiBold',
    ]);
  });

  it.each([
    { name: 'names the face of a weight given beside the bare family', style: { fontFamily: 'HankenGrotesk', fontWeight: '700' }, family: 'HankenGrotesk_700Bold' },
    { name: 'moves a face of the theme to the weight a widget sets over it', style: { fontFamily: 'HankenGrotesk_400Regular', fontWeight: '600' }, family: 'HankenGrotesk_600SemiBold' },
    { name: 'keeps the face of a theme style whose weight is not set', style: { fontFamily: 'Jost_600SemiBold' }, family: 'Jost_600SemiBold' },
    { name: 'leaves a family that is not the app’s alone', style: { fontFamily: 'monospace', fontWeight: '700' }, family: 'monospace' },
  ] as const)('$name', ({ style, family }) => {
    expect(appFonts.resolve(style)).toEqual({ ...style, fontFamily: family });
  });
});

describe('app fonts in the browser', () => {
  it('names the family with a sans-serif fallback, whatever the weight, and leaves face picking to the browser', () => {
    expect([webFonts.family('HankenGrotesk', '700'), webFonts.family('Jost')]).toEqual(['HankenGrotesk, sans-serif', 'Jost, sans-serif']);
    const style = { fontFamily: 'HankenGrotesk, sans-serif', fontWeight: '600' } as const;
    expect(webFonts.resolve(style)).toBe(style);
  });

  type Descriptors = { weight?: string; display?: string; unicodeRange?: string };
  type Answer = { ok: boolean; status: number };

  /**
   * A browser's font set in order of joining, with fetches held until `answer` (a first file's bytes
   * are its address); a face given by address is fetched only when `needed`, as a text would.
   */
  const fakeBrowser = (answerOf: (url: string) => Answer = () => ({ ok: true, status: 200 })) => {
    const set: FakeFontFace[] = [];
    const asked: string[] = [];
    const pending: (() => void)[] = [];
    class FakeFontFace {
      readonly source: string;
      status = 'unloaded';
      constructor(
        readonly family: string,
        source: string | ArrayBuffer,
        readonly descriptors: Descriptors,
      ) {
        this.source = typeof source === 'string' ? source : `bytes of ${new TextDecoder().decode(source)}`;
      }
      /**
       * A face given by address stops at loading, since nothing here finishes it, while one made
       * from bytes is loaded at once. A row ending in loading therefore marks a face the browser
       * took on itself.
       */
      load = () => {
        this.status = this.source.startsWith('url(') ? 'loading' : 'loaded';
        return Promise.resolve(this);
      };
    }
    const listeners = new Set<() => void>();
    const fonts = {
      add: (face: FakeFontFace) => set.push(face),
      delete: (face: FakeFontFace) => set.splice(set.indexOf(face), 1).length > 0,
      // The events tell of loading, not of which face.
      addEventListener: (type: string, listener: () => void) => type === 'loading' && listeners.add(listener),
      // The port listens for loadingdone too; only loading is kept here, so that event alone must
      // be enough to notice a needed face.
      removeEventListener: (type: string, listener: () => void) => type === 'loading' && listeners.delete(listener),
    };
    const fetch = (url: string) => {
      // Both ends are cut off, so /assets/Jost_500Medium-first.woff2 is noted as Jost_500Medium
      // and compares directly with the face names; a request for a rest file would keep its ending
      // and fail the comparison.
      asked.push(url.replace(/^\/assets\/|-first\.woff2$/g, ''));
      return new Promise((resolve) =>
        pending.push(() => resolve({ ...answerOf(url), arrayBuffer: () => Promise.resolve(new TextEncoder().encode(url).buffer) })),
      );
    };
    // The port looks these up when it loads, not when imported, so they can be set this late. No
    // animation frames are faked, which is why each test hands webAppFonts its own wait for the
    // page.
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts }, fetch });
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return {
      asked,
      /** The set as rows, in order of joining. */
      rows: () => set.map(({ family, descriptors: { weight, display }, source, status }) => `${family} ${weight} ${display} ${source} ${status}`),
      set,
      answer: async () => {
        // An answer can set off new requests, as when the way in's faces end and the others begin,
        // so each round empties the list, lets the promises run and looks again.
        while (pending.length > 0) {
          pending.splice(0).forEach((answer) => answer());
          await settle();
        }
      },
      settle,
      /** A text needs the face of this file: the browser starts on it and tells the set's listeners. */
      needed: async (file: string) => {
        const face = set.find(({ source }) => source.includes(file));
        await face?.load();
        // The port's listener looks at each held face's status, so the load above has to change it
        // first. Having found one, the listener takes itself off, and later calls may find none.
        if (face !== undefined) for (const listener of [...listeners]) listener();
      },
    };
  };

  afterEach(() => {
    for (const name of ['FontFace', 'document', 'fetch']) Reflect.deleteProperty(globalThis, name);
  });

  const otherFaceNames = webFontFaces.map(({ name }) => name).filter((name) => !wayInFaceNames.includes(name));

  it('adds each face to its family at its own weight in two files by character, the first before the rest', async () => {
    const browser = fakeBrowser();
    const fonts = webAppFonts(() => Promise.resolve());
    // load has to come first: loadOtherFaces chains on the promise load stores, and called before
    // it would wait on one already resolved.
    const loading = Promise.all([fonts.load(), fonts.loadOtherFaces()]);
    await browser.answer();
    await loading;
    const rows = browser.rows();
    // Sorted because the order across faces depends on when each is fetched; the order within a
    // face is checked below.
    expect([...rows].sort()).toEqual([
      'HankenGrotesk 400 swap bytes of /assets/HankenGrotesk_400Regular-first.woff2 loaded',
      'HankenGrotesk 400 swap url("/assets/HankenGrotesk_400Regular-rest.woff2") unloaded',
      'HankenGrotesk 600 swap bytes of /assets/HankenGrotesk_600SemiBold-first.woff2 loaded',
      'HankenGrotesk 600 swap url("/assets/HankenGrotesk_600SemiBold-rest.woff2") unloaded',
      'HankenGrotesk 700 swap bytes of /assets/HankenGrotesk_700Bold-first.woff2 loaded',
      'HankenGrotesk 700 swap url("/assets/HankenGrotesk_700Bold-rest.woff2") unloaded',
      'Jost 500 swap bytes of /assets/Jost_500Medium-first.woff2 loaded',
      'Jost 500 swap url("/assets/Jost_500Medium-rest.woff2") unloaded',
      'Jost 600 swap bytes of /assets/Jost_600SemiBold-first.woff2 loaded',
      'Jost 600 swap url("/assets/Jost_600SemiBold-rest.woff2") unloaded',
    ]);
    // A face's other characters' file joins after its first, or the browser never fetches it.
    for (const { name } of webFontFaces) expect(rows.findIndex((row) => row.includes(`${name}-first`))).toBeLessThan(rows.findIndex((row) => row.includes(`${name}-rest`)));
    // The first files are for the app's texts, the rest each for its own face's other characters.
    const rangeOf = (file: string) => browser.set.find(({ source }) => source.includes(file))?.descriptors.unicodeRange;
    expect(webFontFaces.map(({ name }) => rangeOf(`${name}-first`))).toEqual(Array(5).fill(firstRange));
    expect(webFontFaces.map(({ name }) => rangeOf(`${name}-rest`))).toEqual(webFontFaces.map(({ restRange }) => restRange));
    expect(webFontFaces.filter(({ restRange }) => restRange === '' || restRange === firstRange)).toEqual([]);
  });

  it("fetches the way in's faces at start, and the others only when asked, once those are in and the page has drawn", async () => {
    const browser = fakeBrowser();
    // The real resolver lands here only when the port begins its wait for the page, after the way
    // in's faces have settled; calling drawn sooner would do nothing.
    let drawn: () => void = () => undefined;
    const fonts = webAppFonts(() => new Promise<void>((resolve) => (drawn = resolve)));
    const loading = fonts.load();
    await browser.settle();
    expect(browser.asked).toEqual(wayInFaceNames);
    // Held back, the others are given by address, so a text that needs one sooner still brings it in.
    expect(browser.rows().filter((row) => row.includes('url(') && row.includes('-first'))).toHaveLength(otherFaceNames.length);
    const others = fonts.loadOtherFaces();
    await browser.settle();
    // Two waits stand in the way: here the way in's fetches are unanswered, and after the answer
    // below the page has still not drawn, so the list must stay the same both times.
    expect(browser.asked).toEqual(wayInFaceNames);
    await browser.answer();
    await loading;
    expect(browser.asked).toEqual(wayInFaceNames);
    drawn();
    await browser.settle();
    expect(browser.asked.slice(wayInFaceNames.length).sort()).toEqual([...otherFaceNames].sort());
    await browser.answer();
    await others;
    expect(browser.rows().filter((row) => row.includes('-first') && !row.endsWith(' loaded'))).toEqual([]);
    // Asked again, nothing is fetched twice.
    await fonts.loadOtherFaces();
    expect(browser.asked).toHaveLength(webFontFaces.length);
  });

  it('brings in every held face once a text needs one, leaving that one to the browser', async () => {
    const browser = fakeBrowser();
    let drawn: () => void = () => undefined;
    const fonts = webAppFonts(() => new Promise<void>((resolve) => (drawn = resolve)));
    const [early, late] = otherFaceNames;
    // load sends its requests before it returns, so answer finds them pending. Called first,
    // answer would find nothing and return, and load would never finish.
    await Promise.all([fonts.load(), browser.answer()]);
    // A page opened by its address draws a text in a held face: no page asks for the others.
    await browser.needed(`${early}-first`);
    drawn();
    await browser.settle();
    // The early face is no longer unloaded when the script's fetches begin, so it is passed over
    // and never requested by script.
    expect(browser.asked.slice(wayInFaceNames.length).sort()).toEqual(otherFaceNames.filter((name) => name !== early).sort());
    // One that a text needs while its bytes are on the way stays the browser's too.
    await browser.needed(`${late}-first`);
    await browser.answer();
    // This hands back the promise the listener's call began, so awaiting it waits for that work
    // and starts no other.
    await fonts.loadOtherFaces();
    // One row each, still given by address: the late face's bytes did arrive, but its status is
    // checked again after the fetch and they are dropped.
    for (const name of [early, late]) expect(browser.rows().filter((row) => row.includes(`${name}-first`))).toEqual([expect.stringMatching(/url\(.* loading$/)]);
    expect(browser.rows().filter((row) => row.includes('-first') && row.endsWith(' loaded'))).toHaveLength(webFontFaces.length - 2);
  });

  // The two kinds fail along different paths. A way in face joins the set only once its bytes are
  // in, so its rest file must be added on failure; a held face joined with both files at load and
  // simply stays.
  it.each([
    { name: 'a way in face', file: wayInFaceNames[0] },
    { name: 'a held face', file: otherFaceNames[0] },
  ])('keeps the other faces, and the failed one its other characters, when the first file of $name is not fetched', async ({ file }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = fakeBrowser((url) => (url.includes(`${file}-first`) ? { ok: false, status: 404 } : { ok: true, status: 200 }));
    const fonts = webAppFonts(() => Promise.resolve());
    const loading = Promise.all([fonts.load(), fonts.loadOtherFaces()]);
    await browser.answer();
    await expect(loading).resolves.toBeDefined();
    expect(browser.rows().filter((row) => row.includes(`${file}-rest`))).toHaveLength(1);
    // Five faces less the failed one; rest files stay unloaded and do not count.
    expect(browser.rows().filter((row) => row.endsWith(' loaded'))).toHaveLength(4);
    expect(String(warn.mock.lastCall?.[1])).toContain(`${file} not fetched: HTTP 404`);
  });
});
