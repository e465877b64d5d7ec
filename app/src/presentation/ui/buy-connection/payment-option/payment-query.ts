const decoded = (part: string): string => {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" keeps its part as written rather than losing the whole answer.
    return text;
  }
};

/** The fields of a query text ("a=1&b=x%7Cy"), decoded, "+" read as a blank; the first of a repeated name counts. */
export const queryFields = (query: string): ReadonlyMap<string, string> => {
  const fields = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decoded(at < 0 ? pair : pair.slice(0, at));
    if (!fields.has(key)) fields.set(key, at < 0 ? '' : decoded(pair.slice(at + 1)));
  }
  return fields;
};
