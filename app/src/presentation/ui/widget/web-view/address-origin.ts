const originPattern = /^(https?):\/\/([^/?#@]+)(?:[/?#]|$)/i;

/**
 * The origin of an http(s) address as a browser names it ("https://pay.example:8443"), its
 * default port left out; none for any other text.
 */
export const originOf = (url: string): string | undefined => {
  const match = originPattern.exec(url.trim());
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
};
