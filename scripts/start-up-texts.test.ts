/*
 * Checks the guard that keeps start-up's code from naming texts that load later, in three layers.
 * Minified snippets go straight to the key scan, a hand-written page goes to the step that picks
 * which scripts count, and small exports written to temporary folders run both through
 * `checkStartUpTexts`. The export cases share one list of made folders, which is emptied after
 * each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { folder } from './split-shared-bundle';
import { checkStartUpTexts, laterTextsRead, scriptsBeforeFirstPage } from './start-up-texts';

/**
 * `all` is here because it is also a library method name: `Promise.all(e)` must be reported, while
 * `login`, absent from this list, must not.
 */
const laterKeys = ['per_month', 'pay_now', 'all'];
const onboarding = /\/onboarding-pages-[0-9a-f]+\.js$/;
const at = (file: string): string => `/${folder}/${file}`;

describe('the texts start-up reads', () => {
  // The scan captures whole identifiers, so `per_month_total` is looked up as itself and misses. A
  // quoted key counts only when the quotes enclose nothing else, and a bare variable has no dot,
  // quote or `{`/`,` with a colon around it to match.
  it.each([
    { name: 'a property read', code: 'return e.per_month(t)', keys: ['per_month'] },
    { name: 'an optional read', code: 'n?.pay_now', keys: ['pay_now'] },
    { name: 'a key in single quotes', code: "{label:'pay_now'}", keys: ['pay_now'] },
    { name: 'a key in double quotes', code: 'o("pay_now")', keys: ['pay_now'] },
    { name: 'a key in a template', code: 'o(`pay_now`)', keys: ['pay_now'] },
    { name: 'a destructured key', code: 'const{per_month:n,login:o}=t', keys: ['per_month'] },
    { name: 'a key after a comma in an object', code: '({a:1,pay_now:2})', keys: ['pay_now'] },
    { name: 'a library name that is a key', code: 'Promise.all(e)', keys: ['all'] },
    { name: 'several keys, each once, in order', code: 'e.pay_now;e.per_month;e.pay_now', keys: ['pay_now', 'per_month'] },
    { name: 'a longer name that begins with a key', code: 'e.per_month_total;e.pay_nowhere', keys: [] },
    { name: 'a key inside a longer text', code: "'please pay_now soon'", keys: [] },
    { name: 'a key as a variable', code: 'var pay_now=1;f(pay_now)', keys: [] },
    { name: 'a key of start-up', code: 'e.login', keys: [] },
  ])('sees $name', ({ code, keys }) => {
    expect(laterTextsRead([{ path: 'x.js', code }], laterKeys).map(({ key }) => key)).toEqual(keys);
  });

  it('takes the page’s scripts and preloads, the first page’s bundles and the parts they need, and no later part else', () => {
    // The number after `=` is an index into the `later-part` tags in page order: onboarding's 0
    // picks `__later-3.js`, and login's 1 would pick `__later-part-4.js` but is dropped because
    // login is not the first page. The icon's `href` is dropped for not being a bundle path.
    const html = [
      `<script src="${at('index-part-1.js')}" defer></script>`,
      `<link rel="preload" as="script" href="${at('started-app-2.js')}">`,
      '<link rel="icon" href="/favicon.ico">',
      `<meta name="later-part" content="${at('__later-3.js')}">`,
      `<meta name="later-part" content="${at('__later-part-4.js')}">`,
      `<meta name="later-needs" content="${at('onboarding-pages-5.js')}=0 ${at('login-pages-6.js')}=1">`,
    ].join('');
    // The order is part of the result: scripts the page loads or preloads, then the first page's
    // bundles, then the parts they need.
    expect(scriptsBeforeFirstPage(html, onboarding, ['onboarding-pages-5.js', 'login-pages-6.js'])).toEqual([
      at('index-part-1.js'),
      at('started-app-2.js'),
      at('onboarding-pages-5.js'),
      at('__later-3.js'),
    ]);
  });

  describe('in an export', () => {
    const made: string[] = [];
    // `splice(0)` empties the list while handing back its folders, so none is removed twice.
    afterEach(() => made.splice(0).forEach((dist) => rmSync(dist, { recursive: true })));

    // The page names the same scripts whatever `bundles` holds; those not written to disk are
    // skipped by the check.
    const exportOf = (bundles: Readonly<Record<string, string>>, later: string): string => {
      const dist = mkdtempSync(join(tmpdir(), 'texts-'));
      made.push(dist);
      mkdirSync(join(dist, folder), { recursive: true });
      Object.entries(bundles).forEach(([file, code]) => writeFileSync(join(dist, folder, file), code));
      writeFileSync(
        join(dist, 'index.html'),
        `<html><head><link rel="preload" as="script" href="${at('started-app-2.js')}"><meta name="later-part" content="${at(later)}">` +
          `<meta name="later-needs" content="${at('onboarding-pages-5.js')}=0"></head>` +
          `<body><script src="${at('index-1.js')}" defer></script></body></html>`,
      );
      return dist;
    };
    // Returns a function, since `toThrow` has to make the call itself to catch the error.
    const check = (dist: string, files: readonly string[]) => () => checkStartUpTexts(dist, onboarding, files, laterKeys);

    it('fails naming the key and the script when start-up or the onboarding’s part reads a later text', () => {
      const bundles = {
        'index-1.js': '__d(function(){e.login},1,[]);',
        'started-app-2.js': '__d(function(){t.pay_now},2,[]);',
        '__later-3.js': "__d(function(){o('per_month')},3,[]);",
        'login-pages-6.js': '__d(function(){t.all},6,[]);',
      };
      const dist = exportOf(bundles, '__later-3.js');
      // A string given to `toThrow` matches as a substring. Ending it at `Move each` proves the
      // list stops after two keys, so the `all` in `login-pages-6.js` went unreported.
      expect(check(dist, Object.keys(bundles))).toThrow(
        `start-up's code names keys of the texts that load later:\n  "pay_now" in ${at('started-app-2.js')}\n  "per_month" in ${at('__later-3.js')}\nMove each`,
      );
    });

    it('passes an export whose later texts only later pages read', () => {
      const bundles = { 'index-1.js': 'e.login', 'started-app-2.js': 'e.retry', '__later-3.js': 'e.onBoardingOne', 'login-pages-6.js': 't.pay_now' };
      expect(check(exportOf(bundles, '__later-3.js'), Object.keys(bundles))).not.toThrow();
    });

    it('fails when the page names none of its scripts, rather than passing an export it did not read', () => {
      // With no bundle on disk, every path the page names is filtered out, and the empty list must
      // throw.
      const dist = exportOf({}, '__later-3.js');
      expect(check(dist, [])).toThrow('names no start-up script');
    });
  });
});
