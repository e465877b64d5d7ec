// Writes the web build's font files (app/assets/fonts) from the TrueType faces the phones load:
// each face in two WOFF2 files, the characters of the app's own texts and every other character
// of the face, and the second file's unicode range beside them. Phones keep the TrueType files.
// Run: npx tsx scripts/subset-fonts.ts (again when a face or the app's text ranges change)
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import { characterMapOf } from '../app/src/presentation/theme/font-character-map';
import type * as FontFacesModule from '../app/src/presentation/theme/font-faces';
import { appTextRanges, isInRanges, rangesOf, subsetFileName, unicodeRangeOf } from '../app/src/presentation/theme/web-font-subsets';

const fontsDir = resolve(__dirname, '../app/assets/fonts');

/** The file of the unicode ranges of the faces' second files, by face name. */
export const restRangesFile = join(fontsDir, 'rest-ranges.json');

// The native face table names each TrueType file through its package's `require`: read here, a
// font file stands for its own path.
const faceTable = (): typeof FontFacesModule.fontFaces => {
  require.extensions['.ttf'] = (module, filename) => {
    module.exports = filename;
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the hook above, which an import would precede
  return (require('../app/src/presentation/theme/font-faces') as typeof FontFacesModule).fontFaces;
};

const textRanges = appTextRanges.map(({ range }) => range);
// The licence (OFL) and copyright names stay in the files, besides the licence text beside them.
const licenceNameIds = [0, 13, 14];

const main = async (): Promise<void> => {
  const restRanges: Record<string, string> = {};
  const licences = new Map<string, string>();
  for (const face of faceTable()) {
    const file = String(face.file);
    const trueType = readFileSync(file);
    const codes = characterMapOf(trueType);
    const first = codes.filter((code) => isInRanges(code, textRanges));
    const rest = codes.filter((code) => !isInRanges(code, textRanges));
    const sizes: string[] = [];
    for (const [subset, subsetCodes] of [['first', first], ['rest', rest]] as const) {
      const woff2 = await subsetFont(trueType, String.fromCodePoint(...subsetCodes), { targetFormat: 'woff2', preserveNameIds: licenceNameIds });
      writeFileSync(join(fontsDir, subsetFileName(face.name, subset)), woff2);
      sizes.push(`${subset} ${subsetCodes.length} characters ${woff2.length} bytes`);
    }
    restRanges[face.name] = unicodeRangeOf(rangesOf(rest));
    licences.set(face.family, join(dirname(dirname(file)), 'LICENSE_FONT'));
    console.log(`${face.name}: ${sizes.join(', ')}`);
  }
  writeFileSync(restRangesFile, `${JSON.stringify(restRanges, null, 2)}\n`);
  for (const [family, licence] of licences) {
    if (!existsSync(licence)) throw new Error(`No licence text beside the ${family} faces: ${licence}`);
    copyFileSync(licence, join(fontsDir, `${family}-OFL.txt`));
  }
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
