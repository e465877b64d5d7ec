/** Phones hold the app in one bundle; nothing waits to be fetched. */
export const loadDeferredBundles = (): Promise<void> => Promise.resolve();
