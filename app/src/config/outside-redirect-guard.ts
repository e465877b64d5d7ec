import { RedirectInfo } from '@quorva/data/src/model/home-sync/redirect-info';
import { Constants } from '@quorva/shared/src/constant/constants';
import { type UriReference, parseUriReference } from '@quorva/shared/src/extension/uri-reference';

// Special web links: the in-app page asks the server for the address of the category itself.
const specialLabels = new Set(['Safe Custody', 'Shift Connection', 'TOO']);
const browserTypes = new Set(['browser', 'default_browser']);

type Address = { readonly origin: string; readonly isWeb: boolean };

/** The scheme and host of an http(s) address, lower-cased; none for any other text or one with user info. */
const addressOf = (text: string): Address | undefined => {
  let parsed: UriReference;
  try {
    parsed = parseUriReference(text.trim());
  } catch {
    return undefined;
  }
  const scheme = parsed.scheme?.toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || parsed.authority === undefined || parsed.authority === '') {
    return { origin: '', isWeb: false };
  }
  // "https://own.host@elsewhere" names elsewhere; such an address is nobody's own.
  if (parsed.authority.includes('@')) return { origin: '', isWeb: true };
  return { origin: `${scheme}://${parsed.authority.toLowerCase()}`, isWeb: true };
};

/** The origins the in-app web view may open for an outside redirect: the environment's own web host. */
export const ownWebOrigins = (constants: Constants = Constants.shared): readonly string[] =>
  [constants.webBaseUrl].map((url) => addressOf(url)?.origin ?? '').filter((origin) => origin !== '');

/**
 * What a deep link or a push message may open. The in-app web view has script
 * handlers and device permissions, so it opens only the environment's own web
 * addresses; any other http(s) address goes to the system browser, and other
 * schemes are dropped (none).
 */
export const guardOutsideRedirect = (redirect: RedirectInfo, origins: readonly string[] = ownWebOrigins()): RedirectInfo | undefined => {
  const { type, url, data } = redirect;
  if (type !== undefined && browserTypes.has(type)) {
    return typeof data === 'string' && addressOf(data)?.isWeb === true ? redirect : undefined;
  }
  if (type !== 'in_app_webview') return redirect;
  // Pushes and deep links fill `url` and `data` with the same text, so a special label arrives in both.
  if (typeof data === 'string' && specialLabels.has(data) && (url === undefined || url === '' || url === data)) return redirect;
  const address = url ?? (typeof data === 'string' ? data : undefined);
  const parsed = address === undefined ? undefined : addressOf(address);
  if (address === undefined || parsed === undefined || !parsed.isWeb) return undefined;
  if (parsed.origin !== '' && origins.includes(parsed.origin)) return redirect;
  return parsed.origin === '' ? undefined : new RedirectInfo({ type: 'browser', url: address, data: address });
};
