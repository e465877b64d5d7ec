/** What the root app asks of the platform: looks, text size, toasts and ending the process. */
export type RootPlatform = {
  readonly textScale: () => number;
  readonly screenHeight: () => number;
  readonly isHighContrast: () => Promise<boolean>;
  /** Calls back on a brightness change and on an accessibility change; gives the stop. */
  readonly onBrightnessChange: (listener: () => void) => () => void;
  readonly onAccessibilityChange: (listener: () => void) => () => void;
  readonly showToast: (text: string) => void;
  readonly exitApp: () => void;
  /** Transparent navigation bar, its icons in the given brightness. */
  readonly setSystemUiStyle: (style: { readonly navigationBarColour: 'transparent'; readonly iconBrightness?: 'light' | 'dark' }) => void;
  readonly deviceLocale: () => { readonly languageCode: string; readonly countryCode?: string };
};
