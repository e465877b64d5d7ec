import { App } from './app';
import { loadLaterBundles } from './boot-deferred-bundles';
import { main } from './initializer/main';
import { loadFeatures } from './presentation/di/di';
import { appFonts } from './presentation/theme/app-fonts';

// Start-up begins as soon as the app's code has arrived; the root shows what it has reached.
const starting = main();
// The fonts load beside start-up and hold nothing back: text drawn first takes a sans-serif face.
void appFonts.load();
// The shared code start-up did not need and the features follow once it is done, before the first
// feature page asks for them; a failed fetch is tried again by the page that needs it.
const loadFeaturesAfterStartUp = (): void => void loadLaterBundles().then(() => loadFeatures()).catch(() => undefined);
void starting.then(() => setTimeout(loadFeaturesAfterStartUp, 0)).catch(() => undefined);

/** The app once its code is here: start-up, then the root. */
export function StartedApp() {
  return <App starting={starting} />;
}
