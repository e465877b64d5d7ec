import { textForm } from '@quorva/shared/src/utils/text-form';
import type { TextStyle } from 'react-native';
import type { AppFontsPort } from './app-fonts-port';
import type { FontFamilyName } from './font-faces';
import { type WebFontFace, firstRange, wayInFaceNames, webFontFaces } from './web-font-faces';

// Browsers pick a family's face by weight, so each face joins its family with its weight; expo-font's
// web loader declares no weight, which would leave the browser faking bold over the bold face.
// Until a face arrives the text takes the sans-serif face, never the browser's default serif.
const fallback = 'sans-serif';

// The DOM typings of this TypeScript leave out the set's add.
type FontSet = { add(face: FontFace): void };

const uriOf = (file: unknown): string | undefined =>
  typeof file === 'string' ? file : typeof file === 'object' && file !== null && 'uri' in file ? String(file.uri) : undefined;

const addressOf = (name: string, file: unknown): string => {
  const uri = uriOf(file);
  if (uri === undefined) throw new Error(`No address for the font ${name}`);
  return uri;
};

// The first file's bytes come by this script's own request: a request the font loader makes names
// no script, so a page-load model puts it beside the page's first bundles, where start-up's bundles
// need the connections; made from here it follows them, as it does in the browser.
const firstFileOf = async (face: WebFontFace): Promise<ArrayBuffer> => {
  const response = await fetch(addressOf(face.name, face.first));
  if (!response.ok) throw new Error(`The font ${face.name} not fetched: HTTP ${response.status}`);
  return response.arrayBuffer();
};

const declared = async (face: WebFontFace): Promise<void> => {
  const fonts = document.fonts as unknown as FontSet;
  const descriptors = { weight: String(face.weight), display: 'swap' } as const;
  const rest = new FontFace(face.family, `url(${JSON.stringify(addressOf(face.name, face.rest))})`, { ...descriptors, unicodeRange: face.restRange });
  const first = new FontFace(face.family, await firstFileOf(face).catch((error: unknown) => {
    // The face's other characters still come when a text needs them.
    fonts.add(rest);
    throw error;
  }), { ...descriptors, unicodeRange: firstRange });
  // The browser reads a family's faces in the order they joined the set: the other characters'
  // file joining first would never be fetched for a typed character.
  fonts.add(first);
  fonts.add(rest);
  await first.load();
};

// Each face comes in two files by character: the first, with the app's own texts, is fetched now,
// the way in's faces before the others; the rest joins the set unloaded, and the browser fetches
// it only for a text on screen that has one of its characters.
const loadFaces = async (): Promise<void> => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const isOnTheWayIn = (face: WebFontFace) => wayInFaceNames.includes(face.name);
  const wayIn = await Promise.allSettled(webFontFaces.filter(isOnTheWayIn).map(declared));
  const others = await Promise.allSettled(webFontFaces.filter((face) => !isOnTheWayIn(face)).map(declared));
  const failed = [...wayIn, ...others].flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
  if (failed.length > 0) throw new AggregateError(failed, failed.map(textForm).join('; '));
};

export const appFonts: AppFontsPort = {
  load: () => loadFaces().catch((error: unknown) => console.warn('Fonts not loaded; text keeps the system face', error)),
  family: (family: FontFamilyName) => `${family}, ${fallback}`,
  resolve: (style: TextStyle) => style,
};
