import type { Page } from 'playwright-core';
import { shownTile, tileOf, tilesAsked, untilTileAsked } from '../support/map-tiles';
import { prospectBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

const prospectPhone = '9876543210';
// Where the dev build's scripted position stands (MG Road), and a place of the search.
const mgRoad = { latitude: 12.9716, longitude: 77.5946 };
const indiranagar = { latitude: 12.9784, longitude: 77.6408 };
const pickerZoom = 18;

jest.setTimeout(240_000);

describe('the address picker’s map on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox({ signedInPhone: prospectPhone });
  const { sandbox } = web;

  const openMap = async (): Promise<{ page: Page; errors: string[]; scripts: string[] }> => {
    const scripts: string[] = [];
    const { page, errors } = await web.open('/', prospectBoxes(sandbox.session.token, prospectPhone), {
      beforeGoto: (fresh) => {
        fresh.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        });
      },
    });
    await page.getByTestId('home-buy-connection').click({ timeout: 90_000 });
    await page.getByText("Let's get started").waitFor({ timeout: 30_000 });
    // Start-up and the registration page come without the map library.
    expect(scripts.some((path) => path.includes('leaflet'))).toBe(false);
    await page.getByTestId('detail-address').click();
    await page.waitForURL((url) => url.pathname === '/addressValidation', { timeout: 20_000 });
    await page.getByTestId('address-map-place').getByText('MG Road').waitFor({ timeout: 20_000 });
    return { page, errors, scripts };
  };

  it('draws the sandbox’s streets around the position, follows a drag, and closes the pin’s note on a tap anywhere', async () => {
    const { page, errors, scripts } = await openMap();
    expect(scripts.some((path) => /\/leaflet-address-map-[0-9a-f]+\.js$/.test(path))).toBe(true);
    const centre = tileOf(mgRoad.latitude, mgRoad.longitude, pickerZoom);
    await untilTileAsked(sandbox, centre);
    const tile = shownTile(page, centre);
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLImageElement | null)?.complete === true,
      `img[src*="z=${centre.z}&x=${centre.x}&y=${centre.y}"]`,
    );
    await checkScreen(page, 'address map streets');

    const map = page.getByTestId('address-map');
    const box = await map.boundingBox();
    if (box === null) throw new Error('the map has no box');
    const before = await tile.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 3 + 80, { steps: 8 });
    // Held still before letting go, as one places a map: a pointer lifted while moving hands the
    // map momentum that carries it past the pointer, by how much depends on the machine's pace.
    await page.waitForTimeout(150);
    await page.mouse.up();
    const after = await tile.boundingBox();
    if (before === null || after === null) throw new Error('the middle tile is not shown');
    // The streets move with the pointer, the pin stays where it is.
    expect(after.x - before.x).toBeCloseTo(120, -1);
    expect(after.y - before.y).toBeCloseTo(80, -1);
    // Off the place's own spot the places service names the street there.
    await page.getByTestId('address-map-place').getByText('Mahatma Gandhi Road', { exact: true }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'address map dragged');

    // The pin's note, then a tap on the map closes it without moving the map.
    await page.getByTestId('address-map-pin').click();
    await page.getByText('Move pin to your location', { exact: true }).waitFor();
    await checkScreen(page, 'address map pin note');
    await page.mouse.click(box.x + 30, box.y + box.height / 2);
    await page.getByText('Move pin to your location', { exact: true }).waitFor({ state: 'detached' });
    await poll(() => tile.boundingBox()).toEqual(after);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('takes the map to a place chosen in the search, with its streets', async () => {
    const { page, errors } = await openMap();
    const field = page.getByTestId('place-search-field').locator('input, textarea').first();
    // Before a tap the box says what it is for, behind a search icon.
    const search = page.getByTestId('place-search-field');
    await search.getByText('Search for area, street name...').waitFor();
    await poll(() => search.locator('svg').count()).toBeGreaterThan(0);
    await field.click();
    // The focus ring goes round the rounded box, not round the bare input inside it.
    await poll(() => field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
    // The field draws it 5 outside its box of radius 8.
    await poll(() => search.locator('[data-testid="field-focus-ring"] > * > *').first().evaluate((line) => [getComputedStyle(line).borderTopStyle, getComputedStyle(line).borderTopLeftRadius])).toEqual(['solid', '13px']);
    await page.keyboard.type('Indira');
    await page.getByTestId('place-search-row-0').getByText('Indiranagar, Bengaluru', { exact: false }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'address map search');
    const askedBefore = tilesAsked(sandbox).length;
    await page.getByTestId('place-search-row-0').click();
    const there = tileOf(indiranagar.latitude, indiranagar.longitude, pickerZoom);
    await untilTileAsked(sandbox, there);
    expect(tilesAsked(sandbox).length).toBeGreaterThan(askedBefore);
    await shownTile(page, there).waitFor({ timeout: 10_000 });
    await checkScreen(page, 'address map place');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
