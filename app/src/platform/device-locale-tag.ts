/** The device's locale as a tag ("en-IN"), as the phone's JavaScript engine reports it. */
export const deviceLocaleTag = (): string => Intl.DateTimeFormat().resolvedOptions().locale;
