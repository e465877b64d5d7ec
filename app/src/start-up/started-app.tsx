import type { ComponentType } from 'react';
import type * as AppModule from './app';
import type * as MainModule from './main';
import { nextTask } from './boot-next-task';
import { inTasks } from './boot-tasks';
import { appFonts } from '../presentation/theme/app-fonts';

/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
/**
 * Start-up's modules, a heavy subtree a task, in the order start-up itself first requires them (each
 * after what it needs), so that no one task runs them all: the last ones are start-up's own and
 * the navigation library the app's screens draw with. Only modules imported statically, which run
 * on every platform (one required inside a function may not).
 */
export const startUpModules: readonly (() => unknown)[] = [
  () => require('../l10n/language-translation'),
  () => require('../presentation/base/base-bloc'),
  () => require('../presentation/theme/svg-asset'),
  () => require('../presentation/theme/theme-color-name'),
  () => require('../presentation/ui/widget/button/touch-effect'),
  () => require('../presentation/ui/widget/dialog/message-popup'),
  () => require('../presentation/ui/widget/dialog/quorva-dialog-route'),
  () => require('../presentation/base/frame-dialogs'),
  () => require('../presentation/base/base-page-state'),
  () => require('../presentation/ui/splash/splash-bloc'),
  () => require('../presentation/ui/splash/splash-page'),
  () => require('@react-navigation/native'),
  () => require('../route/app-router'),
  // The HTTP client with its library (required as its modules import it: a require of the package
  // itself would take the library's other build), so the version check waits for no fetch.
  () => require('@quorva/remote/src/builder/dio-builder'),
  () => require('../presentation/di/di'),
  () => require('@quorva/data/src/config/configure-start-up-repositories'),
  () => require('./main'),
  () => require('@react-navigation/native-stack'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

const modulesRun = inTasks(startUpModules);

// Start-up begins a task after its modules have run; the root shows what it has reached.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run once its modules have
const starting = modulesRun.then(nextTask).then(() => (require('./main') as typeof MainModule).main());
// The app reports a failed start-up; modules that failed to run, the boot root (`startedApp` fails).
starting.catch(() => undefined);
// The fonts load beside start-up and hold nothing back: text drawn first takes a sans-serif face.
void appFonts.load();
// Each page fetches the features its blocs come from when it first shows (`lazyPage`), so the
// first page after the splash waits for its own and no other.

/** The app once its code is here; its screens' modules run a task after start-up's first steps. */
export const startedApp = async (): Promise<{ readonly StartedApp: ComponentType }> => {
  await modulesRun;
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not when this module loads
  const { App } = require('./app') as typeof AppModule;
  return {
    StartedApp: function StartedApp() {
      return <App starting={starting} />;
    },
  };
};
