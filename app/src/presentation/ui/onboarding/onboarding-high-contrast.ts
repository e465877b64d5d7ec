import { reactNativeRootPlatform } from '../../../platform/react-native-root-platform';

/** Whether the phone asks for high contrast (Android's high-contrast text). */
export const isHighContrastAsked = (): Promise<boolean> => reactNativeRootPlatform.isHighContrast();
