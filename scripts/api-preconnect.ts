// The page opens its connection to the provider's API while start-up's scripts are still coming:
// start-up's first calls there (the remote settings and the version check) otherwise wait for a
// DNS look-up, a TCP and a TLS handshake after the scripts, several round trips on a phone's link.

/** The origin of an http(s) address, in lower case. */
export const originOf = (url: string): string => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  if (match === null) throw new Error(`Not an http(s) address: ${url}`);
  return match[1].toLowerCase();
};

/**
 * The page with a preconnect hint to the API's origin at the top of its head. The app calls the API
 * by XMLHttpRequest without credentials, which the browser sends on its anonymous connections:
 * the hint must be `crossorigin` to open one of those.
 */
export const withApiPreconnect = (html: string, apiUrl: string): string => {
  if (!html.includes('</title>')) throw new Error('The page has no title to put the preconnect hint by');
  const origin = originOf(apiUrl);
  return html.replace('</title>', `</title><link rel="preconnect" href="${origin}" crossorigin>`);
};
