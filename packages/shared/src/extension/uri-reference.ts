import { FormatError } from './format-error';

/** The five components of a URI reference; absent ones are undefined, the path is always there. */
export type UriReference = {
  readonly scheme?: string;
  readonly authority?: string;
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
};

// RFC 3986, appendix B: splits any text into the five components; the checks
// below then hold each component to the grammar.
const components = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

const scheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const unreserved = 'A-Za-z0-9\\-._~';
const subDelims = "!$&'()*+,;=";
const pctEncoded = '%[0-9A-Fa-f]{2}';
const charsOf = (extra: string): RegExp =>
  new RegExp(`^(?:[${unreserved}${escapeClass(subDelims + extra)}]|${pctEncoded})*$`);

const userInfo = charsOf(':');
const regName = charsOf('');
const segments = charsOf(':@/');
const queryOrFragment = charsOf(':@/?');
const port = /^\d*$/;
const ipvFuture = new RegExp(`^v[0-9A-Fa-f]+\\.[${unreserved}${escapeClass(subDelims)}:]+$`, 'i');
const h16 = /^[0-9A-Fa-f]{1,4}$/;
const decOctet = /^(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]\d|\d)$/;

function escapeClass(chars: string): string {
  return chars.replace(/[\\\]^-]/g, '\\$&');
}

/** Reads a text as an RFC 3986 URI reference, absolute or relative; throws a FormatError if it is none. */
export const parseUriReference = (text: string): UriReference => {
  const match = components.exec(text);
  if (match === null) throw new FormatError('Invalid URI reference', text);
  const [, schemePart, authority, path = '', query, fragment] = match;

  if (schemePart !== undefined && !scheme.test(schemePart)) invalid('scheme', text);
  if (authority !== undefined) checkAuthority(authority, text);
  if (!segments.test(path)) invalid('path', text);
  // Without a scheme, a colon in the first segment would read as one.
  if (schemePart === undefined && authority === undefined && path.split('/')[0].includes(':')) {
    invalid('path', text);
  }
  if (query !== undefined && !queryOrFragment.test(query)) invalid('query', text);
  if (fragment !== undefined && !queryOrFragment.test(fragment)) invalid('fragment', text);

  return { scheme: schemePart, authority, path, query, fragment };
};

function invalid(component: string, text: string): never {
  throw new FormatError(`Invalid URI ${component}`, text);
}

function checkAuthority(authority: string, text: string): void {
  const at = authority.lastIndexOf('@');
  if (at >= 0 && !userInfo.test(authority.slice(0, at))) invalid('user info', text);
  const hostAndPort = authority.slice(at + 1);

  let host: string;
  let rest: string;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) invalid('host', text);
    host = hostAndPort.slice(0, close + 1);
    rest = hostAndPort.slice(close + 1);
    if (!isIpLiteral(host.slice(1, -1))) invalid('host', text);
  } else {
    const colon = hostAndPort.indexOf(':');
    host = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
    rest = colon < 0 ? '' : hostAndPort.slice(colon);
    if (!regName.test(host)) invalid('host', text);
  }
  if (rest !== '' && !(rest.startsWith(':') && port.test(rest.slice(1)))) invalid('port', text);
}

function isIpLiteral(inner: string): boolean {
  return ipvFuture.test(inner) || isIpv6(inner);
}

function isIpv6(address: string): boolean {
  const halves = address.split('::');
  if (halves.length > 2) return false;
  const groupsOf = (part: string): string[] => (part === '' ? [] : part.split(':'));
  const head = groupsOf(halves[0]);
  const tail = halves.length === 2 ? groupsOf(halves[1]) : [];
  const all = [...head, ...tail];

  // A dotted IPv4 address may stand for the last two groups.
  let width = all.length;
  const last = all.at(-1);
  if (last !== undefined && last.includes('.')) {
    if (!isIpv4(last)) return false;
    all.pop();
    width += 1;
  }
  if (!all.every((group) => h16.test(group))) return false;
  return halves.length === 2 ? width <= 7 : width === 8;
}

function isIpv4(address: string): boolean {
  const octets = address.split('.');
  return octets.length === 4 && octets.every((octet) => decOctet.test(octet));
}
