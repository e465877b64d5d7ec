import { App } from './app';
import { loadLaterBundles } from './boot-deferred-bundles';
import { main } from './initializer/main';
import { appFonts } from './presentation/theme';

// Start-up begins as soon as the app's code has arrived; the root shows what it has reached.
const starting = main();
// The fonts load beside start-up and hold nothing back: text drawn first takes a sans-serif face.
void appFonts.load();
// The shared code start-up did not need follows once it is done, before a feature page asks for it;
// a failed fetch is tried again by the page that needs it.
void starting.then(() => setTimeout(() => void loadLaterBundles().catch(() => undefined), 0)).catch(() => undefined);

/** The app once its code is here: start-up, then the root. */
export function StartedApp() {
  return <App starting={starting} />;
}
