/** First, middle and last name with single blanks; absent parts count as empty. */
export const fullName = (first: string | undefined, middle: string | undefined, last: string | undefined): string => {
  const middlePart = middle !== undefined && middle !== '' ? `${middle} ` : '';
  return `${first ?? ''} ${middlePart}${last ?? ''}`.trim();
};

/** The parts that are not empty, joined with ", " and trimmed; a part of blanks only is kept. */
export const joinedParts = (parts: readonly (string | undefined)[]): string =>
  parts
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ')
    .trim();
