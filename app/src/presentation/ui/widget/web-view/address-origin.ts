const originPattern = /^(https?):\/\/([^/?#@]+)(?:[/?#]|$)/i;

// Where the platform's URL parser refuses the text or lacks a part (React Native's has no origin), the scheme and host as written.
const writtenOrigin = (url: string): string | undefined => {
  const match = originPattern.exec(url.trim());
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
};

/**
 * The origin of an http(s) address as a browser names it ("https://pay.example:8443"), its
 * default port left out and its host as the browser reads it, so that one origin spelt
 * otherwise ("http://2130706433" is "http://127.0.0.1") is still that origin; none for any
 * other text, nor for an address that carries a user name.
 */
export const originOf = (url: string): string | undefined => {
  try {
    const parsed = new URL(url.trim());
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    if (parsed.username !== '' || parsed.password !== '') return undefined;
    return parsed.origin;
  } catch {
    return writtenOrigin(url);
  }
};
