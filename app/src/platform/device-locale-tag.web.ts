/**
 * The browser's own language ("en-IN"). Read from the navigator, not `Intl`: a browser's first
 * `Intl.DateTimeFormat` takes tens of milliseconds, and the root asks for the locale as it starts.
 */
export const deviceLocaleTag = (): string => navigator.language || 'en';
