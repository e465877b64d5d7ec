import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { loadDeferredBundles } from './src/boot-deferred-bundles';
import { type AppLoader, BootRoot } from './src/boot-root';
import './src/web-keyboard';

// Everything but the splash look comes in bundles of its own, fetched after the first frame.
const load: AppLoader = () => loadDeferredBundles().then(() => import('./src/started-app')).then((module) => module.startedApp());

registerRootComponent(function Root() {
  return createElement(BootRoot, { load });
});
