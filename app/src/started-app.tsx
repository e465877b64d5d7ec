import type { ComponentType } from 'react';
import type * as AppModule from './app';
import { main } from './initializer/main';
import { appFonts } from './presentation/theme/app-fonts';

/** A task after this one: on a slow phone the page answers in between. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// Start-up begins a task after its code has run; the root shows what it has reached.
const starting = nextTask().then(main);
// The fonts load beside start-up and hold nothing back: text drawn first takes a sans-serif face.
void appFonts.load();
// Each page fetches the features its blocs come from when it first shows (`lazyPage`), so the
// first page after the splash waits for its own and no other.

/** The app once its code is here; its screens' modules run a task after start-up's first steps. */
export const startedApp = async (): Promise<{ readonly StartedApp: ComponentType }> => {
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run here, not when this module loads
  const { App } = require('./app') as typeof AppModule;
  return {
    StartedApp: function StartedApp() {
      return <App starting={starting} />;
    },
  };
};
