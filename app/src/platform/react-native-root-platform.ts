/*
 * Answers the root app's questions about the device and passes on its changes, through React
 * Native's modules. What is asked of Android alone is guarded by `Platform.OS`, with a plain
 * substitute elsewhere. The two subscriptions each hand back a function that ends them.
 */
import { logger } from '@quorva/shared/src/helper/app-logger';
import { AccessibilityInfo, Appearance, BackHandler, Dimensions, PixelRatio, Platform } from 'react-native';
import { showAndroidToast } from './android-toast';
import { deviceLocaleTag } from './device-locale-tag';
import type { RootPlatform } from './root-platform';

const deviceLocale = (): { languageCode: string; countryCode?: string } => {
  // "en-IN" and "en_IN" both give "en" and "IN"; a bare "en" leaves the country undefined.
  const [languageCode = 'en', countryCode] = deviceLocaleTag().split(/[-_]/);
  return { languageCode, countryCode };
};

/** The root app's platform on phones and in browsers. */
export const reactNativeRootPlatform: RootPlatform = {
  textScale: () => PixelRatio.getFontScale(),
  screenHeight: () => Dimensions.get('window').height,
  isHighContrast: async () => (Platform.OS === 'android' ? AccessibilityInfo.isHighTextContrastEnabled() : false),
  onBrightnessChange: (listener) => {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
  onAccessibilityChange: (listener) => {
    // Callers still get a function to call when they stop listening.
    if (Platform.OS !== 'android') return () => undefined;
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', () => listener());
    return () => subscription.remove();
  },
  showToast: (text) => {
    // Elsewhere the text goes to the log instead.
    if (Platform.OS === 'android') showAndroidToast(text);
    else logger().log(text);
  },
  exitApp: () => BackHandler.exitApp(),
  setSystemUiStyle: (style) => logger().log(`System UI: ${style.navigationBarColour}, icons ${style.iconBrightness ?? 'default'}`),
  deviceLocale,
};
