// What the stack navigator's web view takes of @react-navigation/elements. The header is drawn only
// on a screen that shows one, and none of the app's stacks does: the header and its back button,
// with the colour library, the search bar and the text input they need, come at the first one drawn.
import { lazy } from 'react';

// By file, from the workspace's installed copy: the package's exports name its index alone.
export { getHeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../../node_modules/@react-navigation/elements/lib/module/Screen.js';

export const Header = lazy(() => import('@react-navigation/elements').then(({ Header }) => ({ default: Header })));
export const HeaderBackButton = lazy(() => import('@react-navigation/elements').then(({ HeaderBackButton }) => ({ default: HeaderBackButton })));
