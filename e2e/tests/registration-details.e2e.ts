/*
 * Takes a signed-up prospect through the registration of a new connection, against the sandbox.
 * The main path fills in the details, moves the map by a drag and then by a place search,
 * completes the address in a sheet and ends on the plans list. The stored session is prepared by
 * prospectSession, and bodiesOf reads back what was registered. A second test starts from a stored
 * one-word name and expects the form to reject it without any typing.
 */
import type { Page } from 'playwright-core';
import { type BoxItems, prospectBoxes } from '../support/seeded-page';
import { shownTile, tileOf, untilTileAsked } from '../support/map-tiles';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { whenEnabled } from '../support/enabled-control';
import { typeInto as fill } from '../support/type-as-person';
import { bodiesAt } from '../support/sandbox-requests';
import { completeAddressSheet } from '../support/new-connection-steps';
import { poll } from '../support/poll';

/**
 * Shared by the suite's session, the stored boxes and the expected registration body, which have
 * to agree.
 */
const prospectPhone = '9876543210';

// The map, search and registration steps run one after another in a single test, and the first
// click alone may wait 90 seconds.
jest.setTimeout(240_000);

/**
 * A prospect who signed up and has not registered a connection yet: no city name stored, no terms
 * agreed, and a stored full name the details form must not show as it is.
 */
const prospectSession = (token: string): BoxItems => {
  // Taking the two keys out by name leaves the rest in signedUp, a new object; the underscored
  // names are just there to drop their values.
  const { 'QUORVA_USER_BOX:CITY_NAME': _cityName, 'QUORVA_USER_BOX:SIGNUP_AGREE': _agreed, ...signedUp } = prospectBoxes(token, prospectPhone);
  // The stored value is JSON, so its quotes are part of the string. The full stop is there for the
  // form to remove: "Asha Rao." must show as "Asha Rao".
  return { ...signedUp, 'QUORVA_USER_BOX:FULL_NAME': JSON.stringify('Asha Rao.') };
};

describe('registering a new connection on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox({ signedInPhone: prospectPhone });
  const { sandbox } = web;

  const bodiesOf = (path: string) => bodiesAt(sandbox, path);
  // A disabled filled button is a plain box; an enabled one is a button.
  const isEnabled = (page: Page, testId: string): Promise<boolean> => page.getByTestId(testId).evaluate((node) => node.getAttribute('role') === 'button' && node.getAttribute('aria-disabled') !== 'true');

  it('fills the details, places the address on the map, completes it and registers into the plans list', async () => {
    const { page, errors } = await web.open('/', prospectSession(sandbox.session.token));
    await page.getByTestId('home-buy-connection').click({ timeout: 90_000 });
    await page.waitForURL((url) => url.pathname === '/DetailPage', { timeout: 20_000 });
    await page.getByText("Let's get started").waitFor({ timeout: 30_000 });

    // The stored name comes without its full stop; the city list came from the sync.
    await poll(() => page.getByTestId('detail-full-name').locator('input').inputValue()).toBe('Asha Rao');
    await page.getByTestId('detail-city').click();
    await page.getByTestId('select-city-sheet').waitFor();
    await page.getByTestId('select-city-Bengaluru').waitFor();
    await checkScreen(page, 'registration city sheet');
    // Only asks that Bengaluru be among the cities, so the list may grow without breaking the
    // test.
    await poll(() => page.getByTestId('select-city-sheet').locator('[data-testid^="select-city-"]').allInnerTexts()).toContain('Bengaluru');
    await page.getByTestId('select-city-Bengaluru').click();
    await page.getByTestId('select-city-sheet').waitFor({ state: 'detached' });
    await fill(page, 'detail-email', 'asha@example.in');
    await checkScreen(page, 'registration details');

    // The address: the scripted position opens the map there, inside the city's box.
    await page.getByTestId('detail-address').click();
    await page.waitForURL((url) => url.pathname === '/addressValidation', { timeout: 20_000 });
    await page.getByTestId('address-map-place').getByText('MG Road').waitFor({ timeout: 20_000 });
    await whenEnabled(page, 'address-map-confirm');
    await checkScreen(page, 'registration address map');

    // The streets move under the pin with a drag.
    const start = tileOf(12.9716, 77.5946, 18);
    // The tile at the starting position has to be requested before it is measured, or there might
    // be no box to compare with after the drag.
    await untilTileAsked(sandbox, start);
    const before = await shownTile(page, start).boundingBox();
    const box = await page.getByTestId('address-map').boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here also lets the
    // compiler accept the arithmetic on the box below.
    if (box === null || before === null) throw new Error('the map has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    // Drags 60 pixels right and 40 down in six moves of 10 and about 6.7 pixels, so the map sees a
    // continuing drag and not one jump.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 3 + 40, { steps: 6 });
    await page.mouse.up();
    // Any change of the box will do; the exact distance is not checked.
    await poll(() => shownTile(page, start).boundingBox()).not.toEqual(before);
    await poll(() => isEnabled(page, 'address-map-confirm')).toBe(true);

    // The place search: one query for the typed text, then the map goes to the chosen place.
    await fill(page, 'place-search-field', 'Indira');
    await page.getByTestId('place-search-row-0').getByText('Indiranagar, Bengaluru', { exact: false }).waitFor({ timeout: 20_000 });
    await checkScreen(page, 'registration place search');
    await page.getByTestId('place-search-row-0').click();
    // The map shows the chosen place's streets once it is there.
    await untilTileAsked(sandbox, tileOf(12.9784, 77.6408, 18));
    await shownTile(page, tileOf(12.9784, 77.6408, 18)).waitFor({ timeout: 10_000 });
    // The card reads the chosen place, not the map's centre it left.
    await page.getByTestId('address-map-place').getByText('100 Feet Road', { exact: true }).waitFor({ timeout: 20_000 });
    await poll(() => page.getByTestId('address-map-address').textContent()).toBe('100 Feet Road, Indiranagar, Bangalore Urban, Karnataka, 560038, India');
    const autocompletes = sandbox.received.filter((request) => request.path === '/places/autocomplete/json');
    // Typing the six letters must lead to a single request carrying the whole text, not one for
    // each letter.
    expect(autocompletes.map((request) => new URLSearchParams(request.search).get('input'))).toEqual(['Indira']);
    await whenEnabled(page, 'address-map-confirm');

    await page.getByTestId('address-map-confirm').click();
    await page.getByText('Enter detailed address').waitFor({ timeout: 20_000 });
    // Read without a wait, because the sheet's text awaited above already shows that the map page
    // has been left.
    expect(new URL(page.url()).pathname).toBe('/DetailPage');

    // The address sheet: Save waits for the flat and the landmark.
    await poll(() => isEnabled(page, 'address-save')).toBe(false);
    await checkScreen(page, 'registration address details');
    await completeAddressSheet(page, { flat: '4B', landmark: 'Near the park' });
    // Flat and landmark go in front of the address from the map, joined by commas. The field may
    // be a textarea or an input, so either is accepted.
    await poll(() => page.getByTestId('detail-address').locator('textarea, input').first().inputValue()).toBe('4B, Near the park, 100 Feet Road, Indiranagar, Bangalore Urban, Karnataka, 560038, India');

    await whenEnabled(page, 'detail-continue');
    await page.getByTestId('detail-continue').click();
    await page.getByText('We are excited to welcome you!').waitFor({ timeout: 20_000 });
    await page.getByText('Reference no: PR1000452').waitFor();
    await checkScreen(page, 'registration welcome');
    const [registration] = bodiesOf('/prospect/register_v2');
    // The single name field is split for the server: "Asha Rao" becomes first name Asha and last
    // name Rao. The coordinates are those of the chosen place as strings, 12.9784 and 77.6408, and
    // not the 12.9716 and 77.5946 where the map opened.
    expect(registration).toMatchObject({
      mobilenumber: prospectPhone, first_name: 'Asha', last_name: 'Rao', email: 'asha@example.in', city: 'Bengaluru',
      pincode: '560038', lat: '12.9784', long: '77.6408', coupon: '',
    });
    // The same text the details field showed, so nothing may be lost or reordered between the form
    // and the request.
    expect(registration.address1).toBe('4B, Near the park, 100 Feet Road, Indiranagar, Bangalore Urban, Karnataka, 560038, India');

    // The popup closes on a tap outside it.
    await page.mouse.click(8, 8);
    await page.waitForURL((url) => url.pathname === '/ListPlanAndOffersPage', { timeout: 20_000 });
    await page.getByTestId('plan-card').first().waitFor({ timeout: 30_000 });
    await checkScreen(page, 'registration plans');
    // Asks for at least one request for the plans; how many the page makes is left open.
    await poll(() => bodiesOf('/prospect/all_plan_details').length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('judges a stored one-word name at once: its error under the field and Continue off', async () => {
    // The later key wins in an object literal, so the one-word name replaces the one from
    // prospectSession while the rest of the session stays.
    const { page, errors } = await web.open('/', { ...prospectSession(sandbox.session.token), 'QUORVA_USER_BOX:FULL_NAME': JSON.stringify('Asha') });
    await page.getByTestId('home-buy-connection').click({ timeout: 90_000 });
    await page.waitForURL((url) => url.pathname === '/DetailPage', { timeout: 20_000 });
    await page.getByText("Let's get started").waitFor({ timeout: 30_000 });
    await poll(() => page.getByTestId('detail-full-name').locator('input').inputValue()).toBe('Asha');
    // No field has been touched at this point: the message must come from the stored name alone,
    // which has no second word.
    await page.getByText('Please enter valid second name', { exact: true }).waitFor({ timeout: 10_000 });
    await poll(() => isEnabled(page, 'detail-continue')).toBe(false);
    await checkScreen(page, 'registration stored one-word name');
    expect(errors).toEqual([]);
  });
});
