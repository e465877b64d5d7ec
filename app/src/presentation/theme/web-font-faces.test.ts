import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import ts from 'typescript';
import { englishMessages } from '../../l10n/english-messages';
import { isFormatted } from '../../l10n/message-format';
import { characterMapOf } from './font-character-map';
import { fontFaces } from './font-faces';
import { webFontFaces } from './web-font-faces';
import { appTextRanges, codesOfUnicodeRange, isInRanges, subsetFileName } from './web-font-subsets';

// Google's reference WOFF2 decoder, built to wasm: the files read back as a browser reads them.
// Its loader asks for a UTF-16 decoder, which Expo's stand-in for the tests' TextDecoder lacks.
const decompress = ((): ((file: Uint8Array) => Promise<Uint8Array>) => {
  const expoDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types
    return require('wawoff2/decompress') as (file: Uint8Array) => Promise<Uint8Array>;
  } finally {
    globalThis.TextDecoder = expoDecoder;
  }
})();

const appDir = resolve(__dirname, '../../..');
const textRanges = appTextRanges.map(({ range }) => range);
const codePoint = (code: number): string => `U+${code.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(code)}`;
const outside = (text: string): string[] => [...new Set([...text].map((char) => char.codePointAt(0) ?? 0))].filter((code) => !isInRanges(code, textRanges)).map(codePoint);

/** The texts a source file writes: its strings, templates and JSX text, not its comments. */
const textsOf = (file: string): string[] => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) texts.push(node.text);
    node.forEachChild(visit);
  };
  visit(source);
  return texts;
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.(test|fixture)\.tsx?$/.test(path) && !path.endsWith('.d.ts'))
    .map((path) => join(dir, path));

const catalogueText = (): string => Object.values(englishMessages).map((entry) => (isFormatted(entry) ? entry.template : entry)).join('');

describe("the web faces' first files", () => {
  it('hold every character of the English catalogue', () => {
    expect(outside(catalogueText())).toEqual([]);
  });

  it("hold every character of the app's other fixed texts (the calendar's arrows, the location mark, bullets)", () => {
    const files = sourceFiles(join(appDir, 'src'));
    const found = files.flatMap((file) => outside(textsOf(file).join('')).map((char) => `${char} in ${file.slice(appDir.length + 1)}`));
    expect(found).toEqual([]);
    // The scan reads what a screen draws, so it finds the texts written outside the catalogue.
    expect(textsOf(join(appDir, 'src/presentation/ui/widget/date-picker/quorva-calendar.tsx')).join('')).toContain('‹');
  });

  it('name no symbol beyond those the texts and the browser draw, which every screen would fetch for nothing', () => {
    // Drawn by the browser in the text's own face: the end of a cut line, a password field's letters.
    const drawnByTheBrowser = '…•';
    // The letters and the marks placed over them are kept whatever the texts hold.
    const blocks = [
      [0x0000, 0x007f],
      [0x0300, 0x036f],
    ] as const;
    const symbol = (code: number) => !isInRanges(code, blocks);
    // The table's own file writes its symbols in the rows' descriptions.
    const table = join(appDir, 'src/presentation/theme/web-font-subsets.ts');
    const fixedTexts = sourceFiles(join(appDir, 'src')).filter((file) => file !== table).flatMap(textsOf);
    const drawn = [...catalogueText(), ...fixedTexts.join(''), ...drawnByTheBrowser].map((char) => char.codePointAt(0) ?? 0);
    const declared = textRanges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => first + index));
    expect(declared.filter(symbol).map(codePoint)).toEqual([...new Set(drawn.filter(symbol))].sort((a, b) => a - b).map(codePoint));
  });
});

describe('the web faces, each split in two files', () => {
  it('are the faces the phones load, at the same weights', () => {
    const row = ({ family, weight, name }: { family: string; weight: number; name: string }) => `${family} ${weight} ${name}`;
    expect(webFontFaces.map(row)).toEqual(fontFaces.map(row));
  });

  // The TrueType file each face was made from, in its font package.
  const trueTypeOf = (family: string, name: string): string => {
    const fontPackage = family.replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase();
    return require.resolve(`@expo-google-fonts/${fontPackage}/${name.slice(name.indexOf('_') + 1)}/${name}.ttf`);
  };
  // The decoder answers a view of its own memory, which its next call writes over: one at a time.
  const subsetOf = async (name: string, subset: 'first' | 'rest'): Promise<number[]> =>
    characterMapOf(await decompress(readFileSync(join(appDir, 'assets/fonts', subsetFileName(name, subset)))));

  it.each(webFontFaces.map((face) => ({ ...face, faceName: face.name })))(
    '$faceName: the first file holds the face’s characters of the app’s texts, the rest every other one, none both, and the rest is declared as it is',
    async ({ family, faceName, restRange }) => {
      const trueType = characterMapOf(readFileSync(trueTypeOf(family, faceName)));
      const first = await subsetOf(faceName, 'first');
      const rest = await subsetOf(faceName, 'rest');
      // Exactly the face's characters of the app's texts in the first file, and all others in the rest.
      expect(first.map(codePoint)).toEqual(trueType.filter((code) => isInRanges(code, textRanges)).map(codePoint));
      expect(rest.map(codePoint)).toEqual(trueType.filter((code) => !isInRanges(code, textRanges)).map(codePoint));
      expect(first.filter((code) => rest.includes(code)).map(codePoint)).toEqual([]);
      expect([...first, ...rest].sort((a, b) => a - b)).toEqual(trueType);
      expect(codesOfUnicodeRange(restRange)).toEqual(rest);
    },
  );
});

describe('the character map of a font file', () => {
  // What the faces are known to hold: Hanken Grotesk is Latin with Vietnamese, Jost has Cyrillic,
  // and neither has the rupee sign, which the system's face draws.
  it.each([
    { name: 'Hanken Grotesk', file: 'hanken-grotesk/400Regular/HankenGrotesk_400Regular.ttf', has: 'Aé€ệ’', lacks: '₹Ж' },
    { name: 'Jost', file: 'jost/500Medium/Jost_500Medium.ttf', has: 'AéЖ’', lacks: '₹ệ' },
  ])('reads what $name maps', ({ file, has, lacks }) => {
    const codes = new Set(characterMapOf(readFileSync(require.resolve(`@expo-google-fonts/${file}`))));
    expect([...has].filter((char) => !codes.has(char.codePointAt(0) ?? 0))).toEqual([]);
    expect([...lacks].filter((char) => codes.has(char.codePointAt(0) ?? 0))).toEqual([]);
  });

  it('refuses a file that is not a font', () => {
    expect(() => characterMapOf(new TextEncoder().encode('<html>not a font</html>'))).toThrow('Not a TrueType or OpenType font');
  });
});
