import type { ComponentType } from 'react';
import type * as AppModule from './app';
import { main } from './initializer/main';
import { appFonts } from './presentation/theme/app-fonts';

// Start-up begins as soon as the app's code has arrived; the root shows what it has reached.
const starting = main();
// The fonts load beside start-up and hold nothing back: text drawn first takes a sans-serif face.
void appFonts.load();
// Each page fetches the features its blocs come from when it first shows (`lazyPage`), so the
// first page after the splash waits for its own and no other.

/**
 * The app once its code is here. Its screens' modules run a task after start-up's own, so that on
 * a slow phone the page answers in between instead of being held for both at once.
 */
export const startedApp = (): Promise<{ readonly StartedApp: ComponentType }> =>
  new Promise((resolve) => {
    setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not when this module loads
      const { App } = require('./app') as typeof AppModule;
      resolve({
        StartedApp: function StartedApp() {
          return <App starting={starting} />;
        },
      });
    }, 0);
  });
