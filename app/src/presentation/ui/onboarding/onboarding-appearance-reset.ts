/*
 * Puts text size, contrast and theme back to their defaults through two routes: events to the
 * app's bloc and a direct write to the settings. The collaborators come in as functions, so a
 * caller can replace them all.
 */
import { AppManager } from '@quorva/remote/src/database/app-manager';
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { AppThemeChanged, FontSizeChanged } from '../../../platform/app-events';
import { type AppShellPort, appShellSlot } from '../../../platform/session/app-shell-port';
import { isHighContrastAsked } from './onboarding-high-contrast';

/** How long after onboarding opens the appearance goes back to the defaults. */
export const appearanceResetDelayMs = 300;

export type AppearanceResetParts = {
  readonly appBloc: () => Pick<AppShellPort, 'add'> | undefined;
  readonly settings: () => Pick<AppManager, 'setAppContrast'>;
  readonly isHighContrast: () => Promise<boolean>;
};

/**
 * The slot and the injector are read when a reset runs, not when this module loads.
 */
const appParts: AppearanceResetParts = {
  appBloc: () => appShellSlot.current,
  settings: () => injector.get(AppManager),
  isHighContrast: isHighContrastAsked,
};

const dropFailure = (what: string) => (error: unknown) => logger().logE(`${what} failed: ${textForm(error)}`);

/** The text size back to 1.0, the contrast switch off, and the theme following the platform. */
export const resetAppearance = async (parts: AppearanceResetParts = appParts): Promise<void> => {
  // Without an app bloc both events are skipped, but the contrast setting is still written.
  const appBloc = parts.appBloc();
  appBloc?.add(FontSizeChanged({ fontScale: 1.0 }));
  // Not awaited: the theme step neither waits for this write nor stops if it fails.
  parts.settings().setAppContrast(false).catch(dropFailure('Turning the contrast off'));
  // A failed question counts as no high contrast, so the theme still ends on system.
  const isHighContrast = await parts.isHighContrast().catch((error: unknown) => {
    dropFailure('Asking for the platform contrast')(error);
    return false;
  });
  appBloc?.add(AppThemeChanged({ themeMode: isHighContrast ? AppearanceMode.contrast : AppearanceMode.system }));
};
