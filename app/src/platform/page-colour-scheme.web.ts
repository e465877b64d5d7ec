/**
 * The browser build tells the page its look, so what the browser draws for it (frames of other
 * sites, which read it as their preferred scheme, scroll bars, form controls) follows the app's theme.
 */
export const setPageColourScheme = (scheme: 'light' | 'dark'): void => {
  document.documentElement.style.colorScheme = scheme;
};
