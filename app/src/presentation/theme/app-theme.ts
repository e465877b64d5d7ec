/*
 * Turns a table of raw ARGB numbers, one settings record per colour scheme, into the frozen theme
 * records that the app draws with. A request goes through a cache keyed by scheme name. On a miss
 * the scheme's numbers are converted with argb, joined to constants shared by the schemes and to a
 * text theme built for the matching appearance mode, and then stored. Repeated requests for one
 * scheme therefore return the same object. currentTheme asks the theme manager for the scheme at
 * each call, so a record obtained earlier does not follow a later change of mode.
 */
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { type Colour, argb } from './colour';
import { type ColourScheme, themeManager } from './theme-manager';
import { type TextTheme, bodyFontFamily, buildTextTheme } from './text-theme';

/**
 * Apart from brightness, each key here must hold a colour: Settings demands a number for it and
 * buildTheme passes that number through argb. Another kind of value has to be taken out next to
 * brightness in buildTheme.
 */
export type SchemeColours = {
  readonly brightness: 'light' | 'dark';
  readonly primary: Colour;
  readonly onPrimary: Colour;
  readonly secondary: Colour;
  readonly onSecondary: Colour;
  readonly error: Colour;
  readonly onError: Colour;
  readonly background: Colour;
  readonly onBackground: Colour;
  readonly surface: Colour;
  readonly onSurface: Colour;
  readonly outline: Colour;
};

/** What the app's root puts under every screen for one mode. */
export type AppTheme = {
  readonly name: ColourScheme;
  readonly fontFamily: typeof bodyFontFamily;
  readonly baseSwatch: 'blue' | 'blueGrey';
  readonly primaryColour: Colour;
  readonly scaffoldBackground: Colour;
  /**
   * Background and elevation are the same in each scheme (transparent and 0); only the icon colour
   * comes from the settings table.
   */
  readonly appBar: { readonly backgroundColor: Colour; readonly elevation: number; readonly iconColour: Colour };
  readonly button: {
    readonly colour: Colour;
    readonly disabledColour: Colour;
    readonly minWidth: number;
    readonly height: number;
    readonly textTheme: 'normal';
    readonly layout: 'padded';
  };
  readonly colourScheme: SchemeColours;
  readonly divider: Colour;
  readonly unselectedControls: Colour;
  readonly dialogBackground: Colour;
  readonly bottomSheetBackground: Colour;
  readonly textColour: Colour;
  readonly iosPageTransition: 'slideWithoutShadow' | 'platformDefault';
  readonly textTheme: TextTheme;
};

/**
 * The raw form of one scheme. Colours are 0xAARRGGBB numbers here and become strings only in
 * buildTheme. Values that do not differ between schemes, such as the button's minimum size, are
 * written in buildTheme instead.
 */
type Settings = {
  readonly mode: AppearanceMode;
  readonly baseSwatch: AppTheme['baseSwatch'];
  readonly primaryColour: number;
  readonly scaffoldBackground: number;
  readonly appBarIcon: number;
  readonly button: number;
  readonly disabledButton: number;
  /**
   * The mapped type follows the keys of SchemeColours, so a colour added there stops the table
   * from compiling until each scheme gives it a value.
   */
  readonly scheme: { readonly brightness: SchemeColours['brightness'] } & {
    readonly [K in Exclude<keyof SchemeColours, 'brightness'>]: number;
  };
  readonly divider: number;
  readonly unselectedControls: number;
  readonly dialogBackground: number;
  readonly textColour: number;
  readonly iosPageTransition: AppTheme['iosPageTransition'];
};

// The contrast scheme declares a light brightness although its background is black.
const themeSettings = {
  light: {
    mode: AppearanceMode.light,
    baseSwatch: 'blue',
    primaryColour: 0xff0c1121,
    scaffoldBackground: 0xfffdf4ea,
    appBarIcon: 0xffdaaa7b,
    button: 0xffe7131a,
    disabledButton: 0xffeeeeee,
    scheme: {
      brightness: 'light',
      primary: 0xff0c1121,
      onPrimary: 0xff202946,
      secondary: 0xff3d4664,
      onSecondary: 0xffffffff,
      error: 0xffe7131a,
      onError: 0xffcc0a0a,
      background: 0xffffffff,
      onBackground: 0xfffdf4ea,
      surface: 0xfffdf4ea,
      onSurface: 0xfffdf4ea,
      outline: 0xff0c1121,
    },
    divider: 0xffe3e3e3,
    unselectedControls: 0xff0c1121,
    dialogBackground: 0xffffffff,
    textColour: 0xff202946,
    iosPageTransition: 'slideWithoutShadow',
  },
  dark: {
    mode: AppearanceMode.dark,
    baseSwatch: 'blueGrey',
    primaryColour: 0xffcad7ff,
    scaffoldBackground: 0xff080c18,
    appBarIcon: 0xffffffff,
    button: 0xffe7131a,
    disabledButton: 0xffeeeeee,
    scheme: {
      brightness: 'dark',
      primary: 0xffffffff,
      onPrimary: 0xffcad7ff,
      secondary: 0xffcad7ff,
      onSecondary: 0xffffffff,
      error: 0xffe7131a,
      onError: 0xfff17176,
      background: 0xff080c18,
      onBackground: 0xff202946,
      surface: 0xffc7d4ff,
      onSurface: 0xff202946,
      outline: 0xffcad7ff,
    },
    divider: 0xffe3e3e3,
    unselectedControls: 0xffcad7ff,
    dialogBackground: 0xff13192a,
    textColour: 0xffcad7ff,
    iosPageTransition: 'platformDefault',
  },
  contrast: {
    mode: AppearanceMode.contrast,
    baseSwatch: 'blueGrey',
    primaryColour: 0xffdedb21,
    scaffoldBackground: 0xff000000,
    appBarIcon: 0xffffffff,
    button: 0xffdedb21,
    disabledButton: 0xff838110,
    scheme: {
      brightness: 'light',
      primary: 0xffdedb21,
      onPrimary: 0xffdedb21,
      secondary: 0xff838110,
      onSecondary: 0xff000000,
      error: 0xffdedb21,
      onError: 0xffdedb21,
      background: 0xff000000,
      onBackground: 0xff000000,
      surface: 0xffdedb21,
      onSurface: 0xff222222,
      outline: 0xffdedb21,
    },
    divider: 0xffdedb21,
    unselectedControls: 0xffdedb21,
    dialogBackground: 0xff1a1a1a,
    textColour: 0xffdedb21,
    iosPageTransition: 'platformDefault',
  },
} as const satisfies Record<ColourScheme, Settings>;

/**
 * With alpha 00 the value does not take the opaque branch of argb, so it comes out with its alpha
 * as "#00000000".
 */
const transparent = argb(0x00000000);

const buildTheme = (name: ColourScheme): AppTheme => {
  // The annotation widens the table's literal types to Settings, so the code below treats the
  // three schemes alike.
  const settings: Settings = themeSettings[name];
  // Brightness is a word, and argb throws on anything but an integer in range, so it is split off
  // before the rest is mapped. For the light scheme, primary 0xff0c1121 becomes "#0C1121".
  // Object.fromEntries forgets the key names, which is why the mapped result needs a cast.
  const { brightness, ...scheme } = settings.scheme;
  const theme: AppTheme = {
    name,
    fontFamily: bodyFontFamily,
    baseSwatch: settings.baseSwatch,
    primaryColour: argb(settings.primaryColour),
    scaffoldBackground: argb(settings.scaffoldBackground),
    appBar: { backgroundColor: transparent, elevation: 0, iconColour: argb(settings.appBarIcon) },
    button: {
      colour: argb(settings.button),
      disabledColour: argb(settings.disabledButton),
      minWidth: 88,
      height: 36,
      textTheme: 'normal',
      layout: 'padded',
    },
    colourScheme: {
      brightness,
      ...(Object.fromEntries(Object.entries(scheme).map(([key, value]) => [key, argb(value)])) as Omit<SchemeColours, 'brightness'>),
    },
    divider: argb(settings.divider),
    unselectedControls: argb(settings.unselectedControls),
    dialogBackground: argb(settings.dialogBackground),
    bottomSheetBackground: transparent,
    textColour: argb(settings.textColour),
    iosPageTransition: settings.iosPageTransition,
    textTheme: buildTextTheme(settings.mode),
  };
  // One record is shared by all callers of its scheme, so a write by one would show up for the
  // others. The freeze covers the top level; nested records such as button rely on their readonly
  // types.
  return Object.freeze(theme);
};

/**
 * Lives as long as the module and holds at most one entry per scheme name.
 */
const built = new Map<ColourScheme, AppTheme>();

// Each record is built once, at its first use.
const themeNamed = (name: ColourScheme): AppTheme => {
  let theme = built.get(name);
  // buildTheme returns an object or throws, so undefined can only mean "not built yet". If it
  // throws, nothing is stored and the next call tries again.
  if (theme === undefined) {
    theme = buildTheme(name);
    built.set(name, theme);
  }
  return theme;
};

/**
 * These are functions, so a scheme's record is built at the first call and not when the module is
 * imported.
 */
export const lightTheme = (): AppTheme => themeNamed('light');
export const darkTheme = (): AppTheme => themeNamed('dark');
export const contrastTheme = (): AppTheme => themeNamed('contrast');

/** The theme record of the current mode; `system` takes the light or dark one by the phone's brightness. */
export const currentTheme = (): AppTheme => themeNamed(themeManager().colourScheme);
