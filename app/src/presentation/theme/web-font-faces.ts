/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes a file only through a static require */
import restRanges from '../../../assets/fonts/rest-ranges.json';
import type { FontFamilyName } from './font-faces';
import { appTextRanges, unicodeRangeOf } from './web-font-subsets';

/** A face of the web build: the face the phones load, in two files a text's characters choose between. */
export type WebFontFace = {
  readonly family: FontFamilyName;
  readonly weight: number;
  readonly name: string;
  /** The characters of the app's own texts: what the first screens draw. */
  readonly first: unknown;
  /** The face's other characters, fetched once a text on screen holds one of them. */
  readonly rest: unknown;
  readonly restRange: string;
};

const face = (family: FontFamilyName, weight: number, name: keyof typeof restRanges, first: unknown, rest: unknown): WebFontFace => ({
  family,
  weight,
  name,
  first,
  rest,
  restRange: restRanges[name],
});

/**
 * The faces a visitor's way in draws (the splash has no text; the onboarding writes its boards in
 * Jost 600 and its choices in Hanken Grotesk 600): on a slow link they come before the others.
 */
export const wayInFaceNames: readonly string[] = ['HankenGrotesk_600SemiBold', 'Jost_600SemiBold'];

/** The unicode range of every face's first file. */
export const firstRange = unicodeRangeOf(appTextRanges.map(({ range }) => range));

// The faces of the native table (font-faces.ts), made by scripts/subset-fonts.ts from its files.
export const webFontFaces: readonly WebFontFace[] = [
  face(
    'HankenGrotesk',
    400,
    'HankenGrotesk_400Regular',
    require('../../../assets/fonts/HankenGrotesk_400Regular-first.woff2'),
    require('../../../assets/fonts/HankenGrotesk_400Regular-rest.woff2'),
  ),
  face(
    'HankenGrotesk',
    600,
    'HankenGrotesk_600SemiBold',
    require('../../../assets/fonts/HankenGrotesk_600SemiBold-first.woff2'),
    require('../../../assets/fonts/HankenGrotesk_600SemiBold-rest.woff2'),
  ),
  face(
    'HankenGrotesk',
    700,
    'HankenGrotesk_700Bold',
    require('../../../assets/fonts/HankenGrotesk_700Bold-first.woff2'),
    require('../../../assets/fonts/HankenGrotesk_700Bold-rest.woff2'),
  ),
  face(
    'Jost',
    500,
    'Jost_500Medium',
    require('../../../assets/fonts/Jost_500Medium-first.woff2'),
    require('../../../assets/fonts/Jost_500Medium-rest.woff2'),
  ),
  face(
    'Jost',
    600,
    'Jost_600SemiBold',
    require('../../../assets/fonts/Jost_600SemiBold-first.woff2'),
    require('../../../assets/fonts/Jost_600SemiBold-rest.woff2'),
  ),
];
