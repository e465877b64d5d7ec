import { stubBloc } from '../../app/stub-bloc';

// Stand-ins under the real names until the feature lands.
export const SettingBloc = stubBloc('SettingBloc');
export const AppearanceBloc = stubBloc('AppearanceBloc');
export const AccessibilityBloc = stubBloc('AccessibilityBloc');
export const LanguageBloc = stubBloc('LanguageBloc');
export const SkinBloc = stubBloc('SkinBloc');
