/** Turns the text an edit would produce into the text the field takes; `previous` is the text before the edit. */
export type TextInputFilter = (previous: string, next: string) => string;

const charactersOf = (text: string): string[] => Array.from(text);

/**
 * At most `max` characters: a longer text is cut to its first `max`, and an
 * edit to a text that is already full is refused.
 */
export const lengthLimit =
  (max: number): TextInputFilter =>
  (previous, next) => {
    const characters = charactersOf(next);
    if (characters.length <= max) return next;
    if (charactersOf(previous).length === max) return previous;
    return characters.slice(0, max).join('');
  };

/** Keeps only the characters that `allowed` matches (tested one character at a time). */
export const allowOnly = (allowed: RegExp): TextInputFilter => {
  const single = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace('g', ''));
  return (_previous, next) =>
    charactersOf(next)
      .filter((character) => single.test(character))
      .join('');
};

export const digitsOnly: TextInputFilter = allowOnly(/[0-9]/);

/** Runs the filters in order, each on the output of the one before. */
export const applyInputFilters = (previous: string, next: string, filters: readonly TextInputFilter[]): string =>
  filters.reduce((text, filter) => filter(previous, text), next);
