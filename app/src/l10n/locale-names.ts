const separator = /[-_]/;

/** Language, an underscore and the country in capitals: "en-in" and "en_in" both give "en_IN". */
export const canonicalizedLocale = (name: string): string => {
  const at = name.search(separator);
  if (at < 0) return name;
  return `${name.slice(0, at)}_${name.slice(at + 1).toUpperCase()}`;
};

/** The language part alone: "en_IN" gives "en". */
export const shortLocale = (name: string): string => {
  const at = name.search(separator);
  return (at < 0 ? name : name.slice(0, at)).toLowerCase();
};

/**
 * The first of the name itself, its canonical form, its language and
 * "fallback" that `exists` accepts; undefined when none does.
 */
export const verifiedLocale = (name: string, exists: (candidate: string) => boolean): string | undefined =>
  [name, canonicalizedLocale(name), shortLocale(name), 'fallback'].find(exists);
