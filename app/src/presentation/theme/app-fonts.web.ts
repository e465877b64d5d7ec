import { textForm } from '@quorva/shared/src/utils/text-form';
import type { TextStyle } from 'react-native';
import type { AppFontsPort } from './app-fonts-port';
import type { FontFamilyName } from './font-faces';
import { type WebFontFace, firstRange, wayInFaceNames, webFontFaces } from './web-font-faces';

// Browsers pick a family's face by weight, so each face joins its family with its weight; expo-font's
// web loader declares no weight, which would leave the browser faking bold over the bold face.
// Until a face arrives the text takes the sans-serif face, never the browser's default serif.
const fallback = 'sans-serif';

// The DOM typings of this TypeScript leave out the set's add and delete.
type FontSet = { add(face: FontFace): void; delete(face: FontFace): boolean };

const fontSet = (): FontSet => document.fonts as unknown as FontSet;

const uriOf = (file: unknown): string | undefined =>
  typeof file === 'string' ? file : typeof file === 'object' && file !== null && 'uri' in file ? String(file.uri) : undefined;

const addressOf = (name: string, file: unknown): string => {
  const uri = uriOf(file);
  if (uri === undefined) throw new Error(`No address for the font ${name}`);
  return uri;
};

const urlOf = (name: string, file: unknown): string => `url(${JSON.stringify(addressOf(name, file))})`;

// The first file's bytes come by this script's own request: a request the font loader makes names
// no script, so a page-load model puts it beside the page's first bundles, where start-up's bundles
// need the connections; made from here it follows them, as it does in the browser.
const firstFileOf = async (face: WebFontFace): Promise<ArrayBuffer> => {
  const response = await fetch(addressOf(face.name, face.first));
  if (!response.ok) throw new Error(`The font ${face.name} not fetched: HTTP ${response.status}`);
  return response.arrayBuffer();
};

const firstOf = (face: WebFontFace, source: string | ArrayBuffer): FontFace =>
  new FontFace(face.family, source, { weight: String(face.weight), display: 'swap', unicodeRange: firstRange });

// The browser fetches a face given by address only for a text on screen that needs it.
const restOf = (face: WebFontFace): FontFace =>
  new FontFace(face.family, urlOf(face.name, face.rest), { weight: String(face.weight), display: 'swap', unicodeRange: face.restRange });

// The browser reads a family's faces in the order they joined the set: the other characters' file
// joining first would never be fetched for a typed character.
const addInOrder = (first: FontFace, rest: FontFace): void => {
  const fonts = fontSet();
  fonts.add(first);
  fonts.add(rest);
};

const fetched = async (face: WebFontFace): Promise<void> => {
  const rest = restOf(face);
  const first = firstOf(
    face,
    await firstFileOf(face).catch((error: unknown) => {
      // The face's other characters still come when a text needs them.
      fontSet().add(rest);
      throw error;
    }),
  );
  addInOrder(first, rest);
  await first.load();
};

/** A face the way in does not draw: given by address until fetched, so a text that needs it sooner brings it in. */
type HeldFace = { readonly face: WebFontFace; readonly first: FontFace; readonly rest: FontFace };

const held = (face: WebFontFace): HeldFace => {
  const first = firstOf(face, urlOf(face.name, face.first));
  const rest = restOf(face);
  addInOrder(first, rest);
  return { face, first, rest };
};

// The fetched bytes take the place of the face given by address, unless a text has had the browser
// fetch that one meanwhile; a failed fetch leaves it given by address.
const fetchedInPlace = async ({ face, first, rest }: HeldFace): Promise<void> => {
  if (first.status !== 'unloaded') return;
  const bytes = await firstFileOf(face);
  if (first.status !== 'unloaded') return;
  const fonts = fontSet();
  fonts.delete(first);
  fonts.delete(rest);
  const fetchedFirst = firstOf(face, bytes);
  addInOrder(fetchedFirst, rest);
  await fetchedFirst.load();
};

const allOf = async (loading: readonly Promise<void>[]): Promise<void> => {
  const failed = (await Promise.allSettled(loading)).flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
  if (failed.length > 0) throw new AggregateError(failed, failed.map(textForm).join('; '));
};

const warned = (loading: Promise<void>): Promise<void> =>
  loading.catch((error: unknown) => console.warn('Fonts not loaded; text keeps the system face', error));

// Once the frame after the page's first has begun and the page is idle: the first frame has been
// shown by then, not only drawn, even on a busy phone, so the page's own files came first.
const idleWaitMs = 500;
const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: idleWaitMs });
  else setTimeout(run, 0);
};
const afterShown = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(resolve))));

/**
 * Each face comes in two files by character: the first, with the app's own texts, is fetched by
 * script, the rest joins the set unloaded. The way in's faces are fetched at start; the others once
 * asked for, after the way in's, so that on a slow link they take nothing from the first page, or
 * once a text needs one of them (a page opened by its address, a dialog), which brings in them all.
 */
export const webAppFonts = (afterDrawn: () => Promise<void> = afterShown): AppFontsPort => {
  let wayIn: Promise<void> = Promise.resolve();
  let others: readonly HeldFace[] = [];
  let otherFaces: Promise<void> | undefined;
  const isOnTheWayIn = (face: WebFontFace) => wayInFaceNames.includes(face.name);
  const loadOtherFaces = () => (otherFaces ??= warned(wayIn.then(afterDrawn).then(() => allOf(others.map(fetchedInPlace)))));
  // The set's events name no faces in every browser: a held face that is no longer unloaded is one a text needed.
  const fontEvents = ['loading', 'loadingdone'] as const;
  const whenOneIsNeeded = (): void => {
    if (others.every(({ first }) => first.status === 'unloaded')) return;
    for (const type of fontEvents) document.fonts.removeEventListener(type, whenOneIsNeeded);
    void loadOtherFaces();
  };
  return {
    load: () => {
      if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
      others = webFontFaces.filter((face) => !isOnTheWayIn(face)).map(held);
      for (const type of fontEvents) document.fonts.addEventListener(type, whenOneIsNeeded);
      wayIn = warned(allOf(webFontFaces.filter(isOnTheWayIn).map(fetched)));
      return wayIn;
    },
    loadOtherFaces,
    family: (family: FontFamilyName) => `${family}, ${fallback}`,
    resolve: (style: TextStyle) => style,
  };
};

export const appFonts: AppFontsPort = webAppFonts();
