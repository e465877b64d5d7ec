/*
 * Turns an appearance mode into a text colour and into a frozen set of text styles. The styles
 * combine a fixed table of sizes and weights with that one colour and a font face chosen by family
 * and weight. Brightness matters only for the system mode and is read when the function is called,
 * so a text theme already built keeps its colour when the phone's brightness changes.
 */
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import type { TextStyle } from 'react-native';
import { appFonts } from './app-fonts';
import { type Colour, argb } from './colour';
import { type PlatformBrightness, platformBrightness } from './platform-brightness';

/** The app's default family and its title family, as a style names them on this platform. */
export const bodyFontFamily = appFonts.family('HankenGrotesk');
export const titleFontFamily = appFonts.family('Jost');

/**
 * Written as alpha, red, green, blue: the leading ff makes each opaque, so 0xff202946 is #202946.
 */
const textColours = {
  light: argb(0xff202946),
  dark: argb(0xffcad7ff),
  contrast: argb(0xffdedb21),
} as const satisfies Record<string, Colour>;

/** The text colour of a mode; `system` follows the phone's brightness. */
export const getTextColor = (mode: AppearanceMode, brightness: PlatformBrightness = platformBrightness): Colour => {
  // Each mode returns by itself and there is no default, so under strict null checks a new mode
  // fails to compile until it has a colour here.
  switch (mode) {
    case AppearanceMode.light:
      return textColours.light;
    case AppearanceMode.dark:
      return textColours.dark;
    case AppearanceMode.contrast:
      return textColours.contrast;
    case AppearanceMode.system:
      return brightness.isDark() ? textColours.dark : textColours.light;
  }
};

/**
 * `isTitle` picks the font family and is not a style property; the weight is required because it
 * picks the face.
 */
type TextRole = {
  readonly fontSize: number;
  readonly fontWeight: NonNullable<TextStyle['fontWeight']>;
  readonly letterSpacing?: number;
  readonly isTitle?: boolean;
};

// Title medium (18) is larger than title large (16) on purpose; headline large keeps the toolkit's default.
export const textRoles = {
  displayLarge: { fontSize: 32, fontWeight: '500', isTitle: true },
  displayMedium: { fontSize: 24, fontWeight: '600', isTitle: true },
  displaySmall: { fontSize: 20, fontWeight: '600', isTitle: true },
  headlineMedium: { fontSize: 18, fontWeight: '700' },
  headlineSmall: { fontSize: 16, fontWeight: '700' },
  titleLarge: { fontSize: 16, fontWeight: '700' },
  titleMedium: { fontSize: 18, fontWeight: '600' },
  titleSmall: { fontSize: 16, fontWeight: '600' },
  bodyLarge: { fontSize: 16, fontWeight: '400' },
  bodyMedium: { fontSize: 14, fontWeight: '400' },
  bodySmall: { fontSize: 12, fontWeight: '400', letterSpacing: 0 },
  labelLarge: { fontSize: 14, fontWeight: '600' },
  labelMedium: { fontSize: 12, fontWeight: '600', letterSpacing: 0 },
  labelSmall: { fontSize: 12, fontWeight: '600', letterSpacing: 0 },
} as const satisfies Record<string, TextRole>;

/**
 * Taken from the table's own keys, so a role added there appears in the theme's type too.
 */
export type TextThemeRole = keyof typeof textRoles;

export type TextTheme = { readonly [R in TextThemeRole]: TextStyle };

/** Every style of a theme's text, each in the mode's text colour. */
export const buildTextTheme = (mode: AppearanceMode, brightness: PlatformBrightness = platformBrightness): TextTheme => {
  const color = getTextColor(mode, brightness);
  return Object.freeze(
    Object.fromEntries(
      Object.entries(textRoles).map(([role, spec]: [string, TextRole]) => {
        // `isTitle` is split off here so that it doesn't end up in the finished style.
        const { isTitle, ...size } = spec;
        // The weight goes into the face's name as well as the style: displaySmall, a title of
        // weight 600, asks for the Jost face of 600.
        const fontFamily = appFonts.family(isTitle === true ? 'Jost' : 'HankenGrotesk', size.fontWeight);
        // Frozen one by one, since freezing the outer object doesn't reach the styles inside it.
        return [role, Object.freeze({ ...size, color, fontFamily })];
      }),
    ),
  ) as TextTheme;
};
