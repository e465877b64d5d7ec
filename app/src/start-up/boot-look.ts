/** Phones show the system splash screen until the app draws: the boot splash draws its own look. */
export const isBootLookInPage = false;

/** Nothing to hand over from on a phone. */
export const useBootLookHandOver = (): void => undefined;
