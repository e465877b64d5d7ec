/** Registers the root at once: the native host runs it as soon as the bundle has loaded. */
export const afterBootModules = (register: () => void): void => register();
