import { type UriReference, parseUriReference } from '@quorva/shared/src/extension/uri-reference';
import { ownWebOrigins } from '../../../config/outside-redirect-guard';
import { outsideAppSchemes } from '../widget/web-view/web-view-links';


/** Where an address of a server record may open: the in-app page, the system browser or another app, or nowhere. */
export type JumpAddressKind = 'inApp' | 'browser' | 'outsideApp' | 'drop';

type Parsed = { readonly scheme: string; readonly origin: string; readonly host: string; readonly hasUserInfo: boolean };

// The shared URI reader, not `URL`: the phones' runtime has only part of `URL`.
const parse = (text: string): Parsed | undefined => {
  let uri: UriReference;
  try {
    uri = parseUriReference(text.trim());
  } catch {
    return undefined;
  }
  if (uri.scheme === undefined) return undefined;
  const scheme = uri.scheme.toLowerCase();
  const authority = uri.authority ?? '';
  const hasUserInfo = authority.includes('@');
  const host = hasUserInfo ? '' : authority.toLowerCase();
  // The default port is part of the origin as the environment writes it: without it.
  const bare = (scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80')) ? host.replace(/:\d+$/, '') : host;
  return { scheme, origin: `${scheme}://${bare}`, host: bare, hasUserInfo };
};

const isWeb = (scheme: string) => scheme === 'http' || scheme === 'https';

/**
 * The in-app page has script handlers and device permissions, so it opens only
 * the environment's own web addresses; other web addresses go to the system
 * browser, and other schemes only to the apps of the allow-list.
 */
export const jumpAddressKind = (address: string, { isInAppWanted, origins = ownWebOrigins() }: { readonly isInAppWanted: boolean; readonly origins?: readonly string[] }): JumpAddressKind => {
  const parsed = parse(address);
  if (parsed === undefined) return 'drop';
  if (isWeb(parsed.scheme)) {
    // User info ("own.host@elsewhere") never counts as one of ours.
    if (parsed.hasUserInfo || parsed.host === '') return 'drop';
    return isInAppWanted && origins.includes(parsed.origin) ? 'inApp' : 'browser';
  }
  return outsideAppSchemes.includes(parsed.scheme) ? 'outsideApp' : 'drop';
};

/** The host, or the scheme where there is none: what the log may keep of an address. */
export const jumpAddressHost = (address: string): string => {
  const parsed = parse(address);
  if (parsed === undefined) return '<no address>';
  return parsed.host === '' ? `${parsed.scheme}:` : parsed.host;
};
