/** Anything but ASCII letters, digits, "_" and white space. */
export const eventCharacterPattern = /[^\s\w]/g;

const strip = (text: string): string => text.replaceAll(' ', '').replace(eventCharacterPattern, '');

/** The form both services receive: cleaned, at most 40 characters (longer ones cut to 39), then "EU_" or "NU_". */
export const cleanEventName = (name: string, isLoggedIn: boolean): string => {
  const stripped = strip(name);
  const cut = stripped.length > 40 ? stripped.slice(0, 39) : stripped;
  return `${isLoggedIn ? 'EU_' : 'NU_'}${cut}`;
};

/** A user parameter or property: "NA" when absent or empty, else cleaned and cut to 27 when over 28. */
export const cleanEventData = (value: unknown): string => {
  if (value === null || value === undefined || value === '') return 'NA';
  const stripped = strip(String(value));
  return stripped.length > 28 ? stripped.slice(0, 27) : stripped;
};
