/** Phones hold the app in one bundle; nothing waits to be fetched. */
export const loadDeferredBundles = (): Promise<void> => Promise.resolve();

/** Phones hold the app in one bundle; nothing waits to be fetched. */
export const loadLaterBundles = (): Promise<void> => Promise.resolve();
