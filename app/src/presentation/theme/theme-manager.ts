import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { type AppManager } from '@quorva/remote/src/database/app-manager';
import { enumText } from '@quorva/shared/src/utils/enumeration';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { type PlatformBrightness, platformBrightness } from './platform-brightness';

/** The part of the settings box the theme needs. */
export type ThemeModeStore = Pick<AppManager, 'getThemeMode' | 'setThemeMode'>;

/** The column of the colour table in force: `system` resolved by the phone's brightness. */
export type ColourScheme = 'light' | 'dark' | 'contrast';

/** Holds the appearance mode in memory and tells its listeners of every change. */
export class ThemeManager {
  private current: AppearanceMode = AppearanceMode.system;
  private changes = 0;
  // The mode and colours the listeners last heard of.
  private told: { readonly mode: AppearanceMode; readonly scheme: ColourScheme } | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: ThemeModeStore,
    private readonly brightness: PlatformBrightness = platformBrightness,
  ) {
    this.load();
  }

  get mode(): AppearanceMode {
    return this.current;
  }

  /** Counts the notifications, so a view can tell that it must build again. */
  get revision(): number {
    return this.changes;
  }

  get colourScheme(): ColourScheme {
    switch (this.current) {
      case AppearanceMode.light:
        return 'light';
      case AppearanceMode.dark:
        return 'dark';
      case AppearanceMode.contrast:
        return 'contrast';
      case AppearanceMode.system:
        return this.brightness.isDark() ? 'dark' : 'light';
    }
  }

  get isPlatformDark(): boolean {
    return this.brightness.isDark();
  }

  /** Takes effect at once; the write is not awaited, and a failed one keeps the old mode for the next start. */
  setTheme(mode: AppearanceMode): void {
    this.store.setThemeMode(mode).catch((error: unknown) => {
      logger().logE(`Couldn't store theme ${enumText(AppearanceMode, mode)}: ${textForm(error)}`);
    });
    this.current = mode;
    // The same mode with the same colours changes nothing on screen: no page builds again for it.
    if (this.told?.mode === mode && this.told.scheme === this.colourScheme) return;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private load(): void {
    this.current = this.store.getThemeMode();
    logger().log(`load theme: ${enumText(AppearanceMode, this.current)}`);
    this.notify();
  }

  private notify(): void {
    this.told = { mode: this.current, scheme: this.colourScheme };
    this.changes += 1;
    [...this.listeners].forEach((listener) => listener());
  }
}

/** The app's one theme manager, made on first use from the settings box (see the screen framework's registration). */
export const themeManager = (): ThemeManager => injector.get(ThemeManager);
