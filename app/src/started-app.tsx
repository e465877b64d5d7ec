import { App } from './app';
import { main } from './initializer/main';
import { appFonts } from './presentation/theme/app-fonts';

// Start-up begins as soon as the app's code has arrived; the root shows what it has reached.
const starting = main();
// The fonts load beside start-up and hold nothing back: text drawn first takes a sans-serif face.
void appFonts.load();
// Each page fetches the features its blocs come from when it first shows (`lazyPage`), so the
// first page after the splash waits for its own and no other.

/** The app once its code is here: start-up, then the root. */
export function StartedApp() {
  return <App starting={starting} />;
}
