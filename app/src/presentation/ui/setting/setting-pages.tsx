export { SettingPage } from './setting-page';
export { AppearancePage } from './setting-appearance-page';
export { Accessibility } from './setting-accessibility-page';
export { LanguagePage } from './setting-language-page';
export { SkinPage } from './setting-skin-page';
