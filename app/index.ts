import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { App } from './src/app';
import { main } from './src/initializer/main';

// Start-up begins at once; the root shows what it has reached.
const starting = main();

registerRootComponent(function Root() {
  return createElement(App, { starting });
});
