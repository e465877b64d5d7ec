import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';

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

  it('draws body text in Hanken Grotesk and display text in Jost, with the pictures in place', async () => {
    const { page, errors } = await open('/?showcase=widgets');
    await page.getByText('Widget showcase').waitFor({ timeout: 20_000 });
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => document.fonts.check('600 20px Jost') && document.fonts.check('400 14px HankenGrotesk'));
    expect(await familyOf(page, 'Picked: nothing yet')).toMatch(/^"?HankenGrotesk/);
    expect(await familyOf(page, 'Widget showcase')).toMatch(/^"?Jost/);
    // The faces arrive as font files beside the code, at the weights the theme draws.
    const faces = await page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(`${face.family.replace(/["']/g, '')} ${face.weight}`);
      });
      return loaded.sort();
    });
    expect(faces).toEqual(['HankenGrotesk 400', 'HankenGrotesk 600', 'HankenGrotesk 700', 'Jost 500', 'Jost 600']);
    expect((await drawnTexts(page)).filter(({ isSerif }) => isSerif)).toEqual([]);
    // The navigation bar's icons are pictures of the catalogue, drawn once fetched.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="svg:assets/images/navi_icons/"] svg').length >= 5);
    await checkScreen(page, 'typefaces showcase');
    expect(errors).toEqual([]);
  }, 40_000);
});
