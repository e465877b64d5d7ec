import { AppManager, AppearanceMode } from '@quorva/remote';
import { injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { AppThemeChanged, FontSizeChanged } from '../../../platform/app-events';
import { appShellSlot } from '../../../platform/session/app-shell-port';

const dropFailure = (what: string) => (error: unknown) => logger().logE(`${what} failed: ${textForm(error)}`);

export const appSettings = (): AppManager => injector.get(AppManager);

/** The mode applied app-wide, with its analytics event. */
export const applyThemeMode = (mode: AppearanceMode): void => {
  void AnalyticEvent.logEvent('themeModeSelect', { data: { theme: mode } });
  appShellSlot.current?.add(AppThemeChanged({ themeMode: mode }));
};

/** The stored text size of a choice: the device's own 0.0, the middle stop 1.0, the ends as they are. */
export const storedFontScale = (fontScale: number, isDevice: boolean): number => {
  if (isDevice) return 0.0;
  return fontScale === 0.0 ? 1.0 : fontScale;
};

/** Where the slider stands for a stored size: 1.0 is the middle stop. */
export const sliderOfStored = (stored: number): number => (stored === 1.0 ? 0.0 : stored);

/** The size applied app-wide, with its analytics event; `isDevice` goes as the page sends it. */
export const applyFontScale = (fontScale: number, isDevice: boolean | string): void => {
  appShellSlot.current?.add(FontSizeChanged({ fontScale }));
  void AnalyticEvent.logEvent('fontSettingSelect', { data: { fontScale, isDevice } });
};

/** Writes the device-text flag without waiting; the box shows it to reads at once. */
export const writeSystemText = (isDevice: boolean): void => {
  appSettings().setSystemText(isDevice).catch(dropFailure('Storing the device text choice'));
};

/** Keeps the mode in force before contrast, so turning contrast off can go back to it. */
export const rememberModeBeforeContrast = (): void => {
  const settings = appSettings();
  const current = settings.getThemeMode();
  if (current === AppearanceMode.contrast) return;
  settings.setThemeModeBeforeContrast(current).catch(dropFailure('Keeping the mode before contrast'));
};

/** The mode to go back to when contrast goes off: the stored one, or the one before contrast (system when unknown). */
export const modeWithoutContrast = (): AppearanceMode => {
  const settings = appSettings();
  const stored = settings.getThemeMode();
  if (stored !== AppearanceMode.contrast) return stored;
  const before = settings.getThemeModeBeforeContrast();
  return before === undefined || before === AppearanceMode.contrast ? AppearanceMode.system : before;
};
