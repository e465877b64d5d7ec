import { loadAsync } from 'expo-font';
import { appFonts } from './app-fonts';
import { appFonts as webFonts } from './app-fonts.web';
import { faceFor } from './font-faces';
import { textRoles } from './text-theme';
import type * as WebFontFacesModule from './web-font-faces';
import { firstRange, wayInFaceNames, webFontFaces } from './web-font-faces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// The web build hands each font file over as its address.
jest.mock('./web-font-faces', () => {
  const actual = jest.requireActual<typeof WebFontFacesModule>('./web-font-faces');
  return {
    ...actual,
    webFontFaces: actual.webFontFaces.map((face) => ({ ...face, first: `/assets/${face.name}-first.woff2`, rest: { uri: `/assets/${face.name}-rest.woff2` } })),
  };
});

describe('font faces', () => {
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
    expect(drawn.filter(([, wanted, got]) => wanted !== got)).toEqual([]);
  });
});

describe('app fonts on phones', () => {
  it('loads each face under its own name and the bare family names, and never rejects', async () => {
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
  type Added = { family: string; source: string; descriptors: Descriptors; isLoaded: boolean };

  /** Loads the faces with a fake font set; a first file's bytes are its address, as the fake fetch answers. */
  const loadWith = async (answer: (url: string) => { ok: boolean; status: number }): Promise<Added[]> => {
    const added: Added[] = [];
    class FakeFontFace {
      readonly source: string;
      constructor(
        readonly family: string,
        source: string | ArrayBuffer,
        readonly descriptors: Descriptors,
      ) {
        this.source = typeof source === 'string' ? source : `bytes of ${new TextDecoder().decode(source)}`;
      }
      load = () => {
        const entry = added.find((face) => face.source === this.source);
        if (entry !== undefined) entry.isLoaded = true;
        return Promise.resolve(this);
      };
    }
    const fonts = { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source, descriptors: face.descriptors, isLoaded: false }) };
    const fetch = (url: string) => Promise.resolve({ ...answer(url), arrayBuffer: () => Promise.resolve(new TextEncoder().encode(url).buffer) });
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts }, fetch });
    try {
      await webFonts.load();
    } finally {
      for (const name of ['FontFace', 'document', 'fetch']) Reflect.deleteProperty(globalThis, name);
    }
    return added;
  };

  it('adds each face to its family at its own weight in two files by character, and waits only for the first', async () => {
    const added = await loadWith(() => ({ ok: true, status: 200 }));
    const rows = added.map(({ family, descriptors: { weight, display }, source, isLoaded }) => `${family} ${weight} ${display} ${source}${isLoaded ? ' loaded' : ''}`);
    expect(rows.sort()).toEqual([
      'HankenGrotesk 400 swap bytes of /assets/HankenGrotesk_400Regular-first.woff2 loaded',
      'HankenGrotesk 400 swap url("/assets/HankenGrotesk_400Regular-rest.woff2")',
      'HankenGrotesk 600 swap bytes of /assets/HankenGrotesk_600SemiBold-first.woff2 loaded',
      'HankenGrotesk 600 swap url("/assets/HankenGrotesk_600SemiBold-rest.woff2")',
      'HankenGrotesk 700 swap bytes of /assets/HankenGrotesk_700Bold-first.woff2 loaded',
      'HankenGrotesk 700 swap url("/assets/HankenGrotesk_700Bold-rest.woff2")',
      'Jost 500 swap bytes of /assets/Jost_500Medium-first.woff2 loaded',
      'Jost 500 swap url("/assets/Jost_500Medium-rest.woff2")',
      'Jost 600 swap bytes of /assets/Jost_600SemiBold-first.woff2 loaded',
      'Jost 600 swap url("/assets/Jost_600SemiBold-rest.woff2")',
    ]);
    // The first files are for the app's texts, the rest each for its own face's other characters.
    const rangeOf = (file: string) => added.find(({ source }) => source.includes(file))?.descriptors.unicodeRange;
    expect(webFontFaces.map(({ name }) => rangeOf(`${name}-first`))).toEqual(Array(5).fill(firstRange));
    expect(webFontFaces.map(({ name }) => rangeOf(`${name}-rest`))).toEqual(webFontFaces.map(({ restRange }) => restRange));
    expect(webFontFaces.filter(({ restRange }) => restRange === '' || restRange === firstRange)).toEqual([]);
  });

  it("fetches the way in's faces first and the others once those are in", async () => {
    const asked: string[] = [];
    const pending: (() => void)[] = [];
    class FakeFontFace {
      load = () => Promise.resolve(this);
    }
    const fetch = (url: string) => {
      asked.push(url.replace(/^\/assets\/|-first\.woff2$/g, ''));
      return new Promise((resolve) => pending.push(() => resolve({ ok: true, status: 200, arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) })));
    };
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: () => undefined } }, fetch });
    try {
      const loading = webFonts.load();
      await settle();
      expect(asked).toEqual(wayInFaceNames);
      pending.splice(0).forEach((answer) => answer());
      await settle();
      expect(asked.slice(wayInFaceNames.length).sort()).toEqual(webFontFaces.map(({ name }) => name).filter((name) => !wayInFaceNames.includes(name)).sort());
      pending.splice(0).forEach((answer) => answer());
      await loading;
    } finally {
      for (const name of ['FontFace', 'document', 'fetch']) Reflect.deleteProperty(globalThis, name);
    }
  });

  it('keeps the other faces, and the failed face its other characters, when a first file is not fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const added = await loadWith((url) => (url.includes('Jost_500Medium-first') ? { ok: false, status: 404 } : { ok: true, status: 200 }));
    expect(added.filter(({ source }) => source.includes('Jost_500Medium')).map(({ source }) => source)).toEqual(['url("/assets/Jost_500Medium-rest.woff2")']);
    expect(added.filter(({ isLoaded }) => isLoaded)).toHaveLength(4);
    expect(String(warn.mock.lastCall?.[1])).toContain('Jost_500Medium not fetched: HTTP 404');
  });
});
