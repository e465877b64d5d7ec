export { SettingBloc } from './setting-bloc';
export { AppearanceBloc } from './setting-appearance-bloc';
export { AccessibilityBloc } from './setting-accessibility-bloc';
export { LanguageBloc } from './setting-language-bloc';
export { SkinBloc } from './setting-skin-bloc';
