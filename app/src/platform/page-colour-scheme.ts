/** Phones draw every view themselves: nothing outside the app follows its look. */
export const setPageColourScheme = (_scheme: 'light' | 'dark'): void => undefined;
