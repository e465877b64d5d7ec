import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { textInput, typeAsPerson } from '../support/type-as-person';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

type DrawnText = { readonly text: string; readonly fontFamily: string; readonly isSerif: boolean };

/** Every text on the page with the family list it is drawn in, and whether that list ends in the serif default. */
const drawnTexts = (page: Page): Promise<DrawnText[]> =>
  page.evaluate(() => {
    const generic = ['sans-serif', 'system-ui', '-apple-system', 'monospace'];
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
    });
    const texts: { text: string; fontFamily: string; isSerif: boolean }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (text === '' || element === null || element.closest('script, style, noscript') !== null || !element.checkVisibility()) continue;
      const fontFamily = getComputedStyle(element).fontFamily;
      const families = fontFamily.split(',').map((family) => family.trim().replace(/["']/g, ''));
      // Drawn in a face of ours that has arrived, or falling back to a sans-serif face, never to the default serif.
      const isSerif = !families.some((family) => loaded.has(family) || generic.includes(family) || /arial|helvetica|roboto|segoe/i.test(family));
      texts.push({ text, fontFamily, isSerif });
    }
    return texts;
  });

type FaceState = { readonly face: string; readonly status: string };

/** The app's faces in the document's set, by family, weight and file ("first" or "rest"), with their status. */
const faceStates = (page: Page): Promise<FaceState[]> =>
  page.evaluate(() => {
    const states: { face: string; status: string }[] = [];
    document.fonts.forEach((face) => {
      // The first files are for the app's texts, which start at Basic Latin.
      const file = /^U\+0+(-|,|$)/i.test(face.unicodeRange) ? 'first' : 'rest';
      states.push({ face: `${face.family.replace(/["']/g, '')} ${face.weight} ${file}`, status: face.status });
    });
    return states.sort((a, b) => a.face.localeCompare(b.face));
  });

const faceNames = ['HankenGrotesk 400', 'HankenGrotesk 600', 'HankenGrotesk 700', 'Jost 500', 'Jost 600'];

/** Waits until every face's first file has arrived: the faces the first page does not draw come after it. */
const everyFirstFileLoaded = (page: Page) =>
  page.waitForFunction((count) => {
    let loaded = 0;
    document.fonts.forEach((face) => {
      if (face.status === 'loaded' && /^U\+0+(-|,|$)/i.test(face.unicodeRange)) loaded += 1;
    });
    return loaded === count;
  }, faceNames.length);

const familyOf = async (page: Page, text: string): Promise<string> =>
  page.getByText(text, { exact: true }).first().evaluate((element) => getComputedStyle(element).fontFamily);

describe('typefaces in the web build', () => {
  const web = webSuiteWithSandbox({ setUpTimeout: 60_000 });

  const open = (path: string) => web.open(path);

  it('draws the app’s first screen in no serif face', async () => {
    const { page, errors } = await open('/');
    // The splash draws only its animation; onboarding is the first screen with texts.
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 20_000 });
    const texts = await drawnTexts(page);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter(({ isSerif }) => isSerif)).toEqual([]);
    await checkScreen(page, 'typefaces onboarding');
    expect(errors).toEqual([]);
  }, 40_000);

  it("writes the way in's texts in the two faces fetched before the others", async () => {
    const { page, errors } = await open('/');
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 20_000 });
    await page.getByText('Explore the best entertainment plans in the market').first().waitFor();
    const faces = await page.evaluate(() => {
      const drawn = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const element = node.parentElement;
        if ((node.textContent ?? '').trim() === '' || element === null || !element.checkVisibility()) continue;
        const style = getComputedStyle(element);
        drawn.add(`${style.fontFamily.split(',')[0]?.replace(/["']/g, '').trim()} ${style.fontWeight}`);
      }
      return [...drawn].sort();
    });
    // The faces the web build fetches first (web-font-faces.ts); a way in drawn in another waits for it.
    expect(faces).toEqual(['HankenGrotesk 600', 'Jost 600']);
    // The others are fetched once the onboarding's first text has been painted, so they take nothing from it.
    await page.waitForFunction((count) => performance.getEntriesByType('resource').filter(({ name }) => name.endsWith('.woff2')).length >= count, faceNames.length);
    const fetches = await page.evaluate(async () => {
      type Painted = PerformanceEntry & { readonly element?: Element | null };
      const paints = await new Promise<Painted[]>((resolve) => new PerformanceObserver((list) => resolve(list.getEntries())).observe({ type: 'largest-contentful-paint', buffered: true }));
      // The boot look's logo is painted first; the first text is the onboarding's.
      const text = paints.find(({ element }) => (element?.textContent ?? '').trim() !== '');
      const paintedAt = text?.startTime ?? Number.NaN;
      const fonts = performance.getEntriesByType('resource').filter(({ name }) => name.endsWith('.woff2'));
      return {
        painted: text?.element?.textContent ?? '',
        before: fonts.filter(({ startTime }) => startTime < paintedAt).map(({ name }) => name),
        after: fonts.filter(({ startTime }) => startTime > paintedAt).map(({ name }) => name),
      };
    });
    expect(fetches.painted).toBe('Explore the best entertainment plans in the market');
    const faceOf = (files: readonly string[]) => files.map((file) => /\/([A-Za-z]+_\d+)[A-Za-z]+-first\./.exec(file)?.[1]).sort();
    expect(faceOf(fetches.before)).toEqual(['HankenGrotesk_600', 'Jost_600']);
    expect(faceOf(fetches.after)).toEqual(['HankenGrotesk_400', 'HankenGrotesk_700', 'Jost_500']);
    await checkScreen(page, 'typefaces of the way in');
    expect(errors).toEqual([]);
  }, 40_000);

  it("fetches only the faces' first files on the way in, and a face's other file once a typed name needs it", async () => {
    const fetched: string[] = [];
    const { page, errors } = await web.open('/', {}, {
      beforeGoto: (fresh) => {
        fresh.on('request', (request) => {
          const file = /\/([A-Za-z]+_\d+[A-Za-z]+-(?:first|rest))\.[0-9a-f]+\.woff2$/.exec(new URL(request.url()).pathname)?.[1];
          if (file !== undefined) fetched.push(file);
        });
      },
    });
    await page.getByText('I am an existing QUORVA user').waitFor({ timeout: 20_000 });
    // The faces the way in does not draw come once the onboarding has drawn.
    await everyFirstFileLoaded(page);
    const onStart = faceNames.flatMap((face) => [
      { face: `${face} first`, status: 'loaded' },
      { face: `${face} rest`, status: 'unloaded' },
    ]);
    await poll(() => faceStates(page)).toEqual(onStart);
    await checkScreen(page, 'typefaces onboarding first files');

    await page.getByText('I am an existing QUORVA user').click();
    await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'typefaces login');
    await page.getByText('Login with User ID').click();
    const userId = page.locator('input[data-testid="login-user-id"], [data-testid="login-user-id"] input').first();
    await userId.waitFor({ timeout: 20_000 });
    // The browser draws a password's letters as bullets in the field's face: they are in its first file.
    await typeAsPerson(page, textInput(page, 'password-field'), 'Secret@123');
    await page.evaluate(() => document.fonts.ready);
    await checkScreen(page, 'typefaces login with user id');
    await poll(() => faceStates(page)).toEqual(onStart);
    expect(fetched.filter((file) => file.endsWith('-rest'))).toEqual([]);
    expect([...fetched].sort()).toEqual(faceNames.map((face) => expect.stringMatching(new RegExp(`^${face.replace(' ', '_')}[A-Za-z]+-first$`))));

    // A Vietnamese letter is in Hanken Grotesk's other file: the field's face brings it in.
    const weight = await userId.evaluate((element) => getComputedStyle(element).fontWeight);
    const other = page.waitForResponse((response) => new RegExp(`/HankenGrotesk_${weight}[A-Za-z]+-rest\\.[0-9a-f]+\\.woff2$`).test(response.url()));
    await typeAsPerson(page, userId, 'Nguyễn');
    expect((await other).headers()['content-type']).toBe('font/woff2');
    await page.waitForFunction((face) => document.fonts.check(`${face} 16px HankenGrotesk`, 'ễ'), weight);
    await poll(() => faceStates(page)).toContainEqual({ face: `HankenGrotesk ${weight} rest`, status: 'loaded' });
    await checkScreen(page, 'typefaces login with a Vietnamese name');
    expect(errors).toEqual([]);
  }, 60_000);

  it('draws body text in Hanken Grotesk and display text in Jost, with the pictures in place', async () => {
    const { page, errors } = await open('/?showcase=widgets');
    await page.getByText('Widget showcase').waitFor({ timeout: 20_000 });
    await page.evaluate(() => document.fonts.ready);
    // The page draws faces the way in does not, and those bring in the rest.
    await everyFirstFileLoaded(page);
    await poll(() => familyOf(page, 'Picked: nothing yet')).toMatch(/^"?HankenGrotesk/);
    await poll(() => familyOf(page, 'Widget showcase')).toMatch(/^"?Jost/);
    // The faces arrive as font files beside the code, at the weights the theme draws.
    const faces = await page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(`${face.family.replace(/["']/g, '')} ${face.weight}`);
      });
      return loaded.sort();
    });
    expect(faces).toEqual(['HankenGrotesk 400', 'HankenGrotesk 600', 'HankenGrotesk 700', 'Jost 500', 'Jost 600']);
    await poll(async () => (await drawnTexts(page)).filter(({ isSerif }) => isSerif)).toEqual([]);
    // The navigation bar's icons are pictures of the catalogue, drawn once fetched.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="svg:assets/images/navi_icons/"] svg').length >= 5);
    await checkScreen(page, 'typefaces showcase');
    expect(errors).toEqual([]);
  }, 40_000);
});
