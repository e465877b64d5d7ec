/** What the page does with an address a web page navigates to. */
export type LinkKind = 'load' | 'appLink' | 'drop';

// Local files, scripts and inline documents never load from a web page; neither do the browser's own pages.
const dropped = new Set(['file', 'javascript', 'data', 'chrome', 'blob', 'filesystem', 'content', 'vbscript', 'about']);
// Blank frames are how many pages set up their iframes.
const blankPages = new Set(['about:blank', 'about:srcdoc']);

/**
 * The schemes that may leave the app for another one, the same for every web view, the chat and the
 * server's redirect records: `intent:`, store and custom schemes could start any app with any data.
 */
export const outsideAppSchemes: readonly string[] = ['tel', 'mailto', 'sms', 'whatsapp', 'upi'];

export const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

/** Web addresses load in the view; the allow-listed apps' links wait for the user's tap; the rest is dropped. */
export const linkKind = (url: string, outsideSchemes: readonly string[] = outsideAppSchemes): LinkKind => {
  if (blankPages.has(url.trim().toLowerCase())) return 'load';
  const scheme = schemeOf(url);
  if (scheme === undefined || dropped.has(scheme)) return 'drop';
  if (scheme === 'http' || scheme === 'https') return 'load';
  return outsideSchemes.includes(scheme) ? 'appLink' : 'drop';
};

/** The host alone: signed sign-in links carry their secret in the path and the query. */
export const hostOf = (url: string): string => {
  try {
    const parsed = new URL(url);
    return parsed.host === '' ? `${parsed.protocol}` : parsed.host;
  } catch {
    return '<no address>';
  }
};

/** The redirect data that asks the server for a signed-in link first, and the category it sends. */
export const appLinkCategories = {
  'Safe Custody': 'safe_custody',
  'Shift Connection': 'shift_link',
  TOO: 'too',
} as const satisfies Record<string, string>;

export const appLinkCategoryOf = (data: unknown): string | undefined =>
  typeof data === 'string' && Object.hasOwn(appLinkCategories, data) ? appLinkCategories[data as keyof typeof appLinkCategories] : undefined;
