import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { loadDeferredBundles } from './boot-deferred-bundles';
import { type AppLoader, BootRoot } from './boot-root';
import './web-keyboard';

// Everything but the splash look comes in bundles of its own, fetched after the first frame.
const load: AppLoader = () => loadDeferredBundles().then(() => import('./started-app')).then((module) => module.startedApp());

registerRootComponent(function Root() {
  return createElement(BootRoot, { load });
});
