import type { TextStyle } from 'react-native';
import type { AppFontsPort } from './app-fonts-port';
import { type FontFamilyName, fontFaces } from './font-faces';

// Browsers pick a family's face by weight, so each face joins its family with its weight; expo-font's
// web loader declares no weight, which would leave the browser faking bold over the bold face.
// Until a face arrives the text takes the sans-serif face, never the browser's default serif.
const fallback = 'sans-serif';

// The DOM typings of this TypeScript leave out the set's add.
type FontSet = { add(face: FontFace): void };

const uriOf = (file: unknown): string | undefined =>
  typeof file === 'string' ? file : typeof file === 'object' && file !== null && 'uri' in file ? String(file.uri) : undefined;

const loadFaces = async (): Promise<void> => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    fontFaces.map(async (face) => {
      const uri = uriOf(face.file);
      if (uri === undefined) throw new Error(`No address for the font ${face.name}`);
      const loaded = new FontFace(face.family, `url(${JSON.stringify(uri)})`, { weight: String(face.weight), display: 'swap' });
      (document.fonts as unknown as FontSet).add(loaded);
      await loaded.load();
    }),
  );
};

export const appFonts: AppFontsPort = {
  load: () => loadFaces().catch((error: unknown) => console.warn('Fonts not loaded; text keeps the system face', error)),
  family: (family: FontFamilyName) => `${family}, ${fallback}`,
  resolve: (style: TextStyle) => style,
};
