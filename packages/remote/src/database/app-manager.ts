import { AppearanceMode } from './appearance-mode';
import { AppearanceModeAdapter } from './appearance-mode-adapter';
import { BoxManager, type OptionalText } from './box-manager';
import { BoxType } from './box-type';
import { type LocalStore, localStore } from './local-store';

const appearance = BoxType.adapted(new AppearanceModeAdapter());

// Nothing writes the sync date, so every sync asks for everything since this one.
const neverSynced = '1975-10-28 11:59:59';

/** The settings box: appearance, text size, push token, launch and login markers, guided-tour flags. */
export class AppManager extends BoxManager {
  static readonly boxName = 'QUORVA_BOX';

  constructor(store: LocalStore = localStore) {
    super(store, AppManager.boxName, 'fast');
  }

  getThemeMode(): AppearanceMode {
    return this.read('THEME_MODE', appearance, AppearanceMode.system);
  }
  setThemeMode(mode: AppearanceMode): Promise<void> {
    return this.write('THEME_MODE', appearance, mode);
  }

  /** The mode in force before the contrast theme was chosen; none when unknown. */
  getThemeModeBeforeContrast(): AppearanceMode | undefined {
    return this.readOptional('THEME_MODE_BEFORE_CONTRAST', appearance);
  }
  setThemeModeBeforeContrast(mode: AppearanceMode): Promise<void> {
    return this.write('THEME_MODE_BEFORE_CONTRAST', appearance, mode);
  }

  getFontSizeScale(): number {
    return this.read('FONT_SIZE', BoxType.real, 1.0);
  }
  setFontSizeScale(scale: number): Promise<void> {
    return this.write('FONT_SIZE', BoxType.real, scale);
  }

  getAppContrast(): boolean {
    return this.read('APP_CONTRAST', BoxType.boolean, false);
  }
  setAppContrast(isOn: boolean): Promise<void> {
    return this.write('APP_CONTRAST', BoxType.boolean, isOn);
  }

  /** Whether the text size follows the phone's setting. */
  getSystemText(): boolean {
    return this.read('SYSTEM_TEXT', BoxType.boolean, true);
  }
  setSystemText(isSystem: boolean): Promise<void> {
    return this.write('SYSTEM_TEXT', BoxType.boolean, isSystem);
  }

  getFCMToken(): string {
    return this.read('FCM_TOKEN', BoxType.text, '');
  }
  setFCMToken(token: OptionalText): Promise<void> {
    return this.write('FCM_TOKEN', BoxType.text, token ?? '');
  }

  getFirstLaunch(): boolean {
    return this.read('FIRST_LAUNCH', BoxType.boolean, true);
  }
  /** Marks the onboarding page as seen. */
  setFirstLaunch(): Promise<void> {
    return this.write('FIRST_LAUNCH', BoxType.boolean, false);
  }

  /** True once a subscriber has logged in on this installation; no value before. */
  getFirstLogin(): boolean | undefined {
    return this.readOptional('FIRST_LOGIN', BoxType.boolean);
  }
  setFirstLogin(): Promise<void> {
    return this.write('FIRST_LOGIN', BoxType.boolean, true);
  }

  /** True once a later login has followed the first; no value before. */
  getSubLogin(): boolean | undefined {
    return this.readOptional('SUB_LOGIN', BoxType.boolean);
  }
  setSubLogin(): Promise<void> {
    return this.write('SUB_LOGIN', BoxType.boolean, true);
  }

  getHomeShowCase(): boolean {
    return this.read('HOME_SHOWCASE', BoxType.boolean, false);
  }
  setHomeShowCase(isDue: boolean): Promise<void> {
    return this.write('HOME_SHOWCASE', BoxType.boolean, isDue);
  }

  getServiceManageShowCase(): boolean {
    return this.read('SERVICE_SHOWCASE', BoxType.boolean, false);
  }
  setServiceManageShowCase(isDue: boolean): Promise<void> {
    return this.write('SERVICE_SHOWCASE', BoxType.boolean, isDue);
  }

  getSyncData(): string {
    return this.read('SYNC_DATE', BoxType.text, neverSynced);
  }
}
