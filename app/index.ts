import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { App } from './src/app';
import { main } from './src/initializer/main';
import { appFonts } from './src/presentation/theme';

// Start-up begins at once; the root shows what it has reached.
const starting = main();
// The fonts load beside start-up and hold nothing back: text drawn first takes a sans-serif face.
void appFonts.load();

registerRootComponent(function Root() {
  return createElement(App, { starting });
});
