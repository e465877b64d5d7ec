import { App } from './app';
import { main } from './initializer/main';
import { loadFeatures } from './presentation/di/di';
import { appFonts } from './presentation/theme/app-fonts';

// Start-up begins as soon as the app's code has arrived; the root shows what it has reached.
const starting = main();
// The fonts load beside start-up and hold nothing back: text drawn first takes a sans-serif face.
void appFonts.load();
// The features follow once start-up is done, before the first feature page asks for them, each
// bundle with the part of the shared code it needs; a failed fetch is tried again by the page that needs it.
const loadFeaturesAfterStartUp = (): void => void loadFeatures().catch(() => undefined);
void starting.then(() => setTimeout(loadFeaturesAfterStartUp, 0)).catch(() => undefined);

/** The app once its code is here: start-up, then the root. */
export function StartedApp() {
  return <App starting={starting} />;
}
