import { AppearanceMode } from '@quorva/remote';
import type { LanguageTranslation } from '../../../l10n/language-translation';

/** A theme option of the appearance page; compared by identity, as the options list is made once. */
export class SettingOptionModel {
  constructor(
    readonly title: string,
    readonly hasInfo: boolean,
  ) {}
}

/** The theme options, in their order on the page, with the mode each applies. */
export const themeOptions = [
  { title: (t: LanguageTranslation) => t.txt_device_setting, hasInfo: true, mode: AppearanceMode.system },
  { title: (t: LanguageTranslation) => t.txt_dark_mode, hasInfo: false, mode: AppearanceMode.dark },
  { title: (t: LanguageTranslation) => t.txt_light_mode, hasInfo: false, mode: AppearanceMode.light },
  { title: (t: LanguageTranslation) => t.increase_contrast, hasInfo: false, mode: AppearanceMode.contrast },
] as const;

/** The mode of an option's index; any other index is the device's mode. */
export const modeOfOption = (index: number): AppearanceMode => themeOptions[index]?.mode ?? AppearanceMode.system;

/** The option of a stored mode. */
export const optionOfMode = (mode: AppearanceMode): number => Math.max(0, themeOptions.findIndex((option) => option.mode === mode));
