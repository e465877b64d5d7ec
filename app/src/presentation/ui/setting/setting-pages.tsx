import { stubPage } from '../../app/stub-page';
import { AccessibilityBloc, AppearanceBloc, LanguageBloc, SettingBloc, SkinBloc } from './setting-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const SettingPage = stubPage('SettingPage', SettingBloc);
export const AppearancePage = stubPage('AppearancePage', AppearanceBloc);
export const Accessibility = stubPage('Accessibility', AccessibilityBloc);
export const LanguagePage = stubPage('LanguagePage', LanguageBloc);
export const SkinPage = stubPage('SkinPage', SkinBloc);
