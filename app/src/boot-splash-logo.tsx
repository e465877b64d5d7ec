/** Phones show the system splash screen until the app draws; nothing to add here. */
export function BootSplashLogo() {
  return null;
}
