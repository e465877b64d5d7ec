// What a prod web build carries: searched in the export that scripts/prod-web-export.ts makes
// with placeholder settings (the test command makes it before the browser tests).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Resolved from this folder, so the working directory of the test command does not matter.
 */
const prodBuild = resolve(__dirname, '../../app/dist-prod');

/**
 * Walks the folder recursively and gives full paths. Only scripts, pages and JSON are kept, so
 * images, fonts and other files are not searched.
 */
const filesOf = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(path);
    return /\.(js|html|json)$/.test(entry.name) ? [path] : [];
  });

/** The dev build's test hooks, showcases and sandbox defaults, by a text each leaves in a bundle. */
const devOnly = [
  { what: 'the scripted e-KYC and UPI apps of the dev build', text: 'QUORVA_DEV:' },
  { what: "the address map's test hook", text: 'quorvaAddressMap' },
  { what: "the dev build's scripted address book", text: 'Kiran Shetty' },
  { what: "the dev build's scripted location", text: 'isServiceEnabledAfterRequest' },
  { what: 'the scripted permissions of the tests', text: 'settingsOpened' },
  { what: 'the widget showcases', text: 'Widget showcase' },
  { what: 'the input showcase', text: 'showcase-phone' },
  { what: 'the planted login of the previous app', text: 'quorva.migrate_data.loginCredentials' },
  { what: "the sandbox's remote config", text: '/remote-config' },
  { what: "the sandbox's places address", text: '127.0.0.1:8787/places' },
  { what: "the sandbox's gateway close page", text: '127.0.0.1:8787/payment/close' },
  { what: "the sandbox's TV-login server", text: '127.0.0.1:8787/ott' },
  { what: 'the dev places key', text: 'devPlacesApiKey' },
  { what: 'the dev password cipher key', text: 'devPasswordKey16' },
  { what: 'the dev wallet id', text: 'DEVMERCHANT01' },
  { what: 'the dev TV-login checksum key', text: 'devOttChecksumKey' },
  { what: 'the dev TV-login credential', text: 'ZGV2LW90dC11c2Vy' },
];

describe('a prod web export', () => {
  // Runs while Jest collects the tests, before any of them starts. A missing export gives an empty
  // list instead of an exception here, so the first test can fail with the command to run.
  const files = existsSync(join(prodBuild, 'index.html')) ? filesOf(prodBuild) : [];
  const texts = files.map((path) => ({ path, text: readFileSync(path, 'utf8') }));

  it('exists', () => {
    if (files.length === 0) throw new Error(`No prod export in ${prodBuild}: run "npx tsx scripts/prod-web-export.ts" first`);
    expect(files.some((path) => path.endsWith('.js'))).toBe(true);
  });

  // One test per text, so a failure names what leaked. The expected value is a list of files, not
  // a boolean, to show where it was found; the slice cuts the folder and its separator, leaving
  // `index.html` for a file at the top. With no files at all this passes, which the test above
  // guards against.
  it.each(devOnly)('carries nothing of $what ("$text")', ({ text }) => {
    expect(texts.filter((file) => file.text.includes(text)).map((file) => file.path.slice(prodBuild.length + 1))).toEqual([]);
  });

  it('holds the placeholder settings it was built with, so the search looked at a real build', () => {
    expect(texts.some((file) => file.text.includes('relPasswordKey16'))).toBe(true);
  });

  it('writes its content security policy into the page, with https sources only', () => {
    const page = readFileSync(join(prodBuild, 'index.html'), 'utf8');
    // Without the tag the policy becomes an empty string, and the first directive check below
    // fails on undefined.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    // Maps each directive to its sources: `object-src 'none'` becomes the key `object-src` with
    // `["'none'"]`.
    const directives = new Map(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'none'"]);
    // Only the first two sources are fixed, in this order; more may follow. The check of
    // `connect-src` below also allows others, in any order.
    expect(directives.get('script-src')?.slice(0, 2)).toEqual(["'self'", 'https://www.youtube.com']);
    expect(directives.get('connect-src')).toEqual(expect.arrayContaining(["'self'", 'https://selfcare.example.in', 'https://content.example.in']));
    // `http:` does not match `https:`, because the colon must follow the p directly. The star
    // rules out wildcard hosts too.
    expect(policy).not.toMatch(/http:|unsafe-eval|\*/);
  });
});
