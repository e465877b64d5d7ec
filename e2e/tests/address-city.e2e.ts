import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { whenEnabled } from '../support/enabled-control';
import { completeAddressSheet, signUpAsProspect } from '../support/new-connection-steps';
import { textInput, typeAsPerson } from '../support/type-as-person';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

jest.setTimeout(240_000);

// A number the sandbox has never seen, and where the person stands in Hyderabad: near Banjara Hills, off its own spot.
const ownNumber = '8765401234';
const here = { latitude: 17.41, longitude: 78.44 };

describe('a Hyderabad customer adds an address of their own city', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  const field = (page: Page, testId: string) => textInput(page, testId).first();
  const card = (page: Page) => page.getByTestId('address-map-address');

  it('signs up in Hyderabad, finds the city in the form, the map on their own position, a place by search and back by "Use current location"', async () => {
    const { page, errors } = await web.open('/');
    await signUpAsProspect(page, { name: 'Ravi Kumar', mobile: ownNumber, city: 'Hyderabad' });

    // The details form holds the city chosen at sign-up.
    await page.getByTestId('home-buy-connection').click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/DetailPage', { timeout: 20_000 });
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="detail-city"] input, input[data-testid="detail-city"]')?.value === 'Hyderabad', undefined, {
      timeout: 20_000,
    });
    await checkScreen(page, 'hyderabad details');

    // The person lets the browser tell where they are: the map opens there, a street of the area under the pin.
    await page.context().grantPermissions(['geolocation'], { origin: new URL(page.url()).origin });
    await page.context().setGeolocation(here);
    await page.getByTestId('detail-address').click();
    await page.waitForURL((url) => url.pathname === '/addressValidation', { timeout: 20_000 });
    await page.getByTestId('address-map-place').getByText('Road No. 1', { exact: true }).waitFor({ timeout: 20_000 });
    await poll(() => card(page).textContent()).toBe('Road No. 1, Banjara Hills, Hyderabad, Telangana, 500034, India');
    await poll(() => page.getByTestId('address-map-warning').count()).toBe(0);
    await whenEnabled(page, 'address-map-confirm');
    await checkScreen(page, 'hyderabad address map');

    // The search finds the city's places; the picked one reads as itself.
    await typeAsPerson(page, field(page, 'place-search-field'), 'Gachi');
    await page.getByTestId('place-search-row-0').getByText('Gachibowli, Hyderabad', { exact: false }).waitFor({ timeout: 20_000 });
    await page.getByTestId('place-search-row-0').click();
    await page.getByTestId('address-map-place').getByText('Old Mumbai Highway', { exact: true }).waitFor({ timeout: 20_000 });
    await poll(() => card(page).textContent()).toBe('Old Mumbai Highway, Gachibowli, Hyderabad, Telangana, 500032, India');
    await checkScreen(page, 'hyderabad picked place');

    // "Use current location" asks the browser again and goes back to the person's street.
    await page.getByTestId('address-map-current').click();
    await page.getByTestId('address-map-place').getByText('Road No. 1', { exact: true }).waitFor({ timeout: 20_000 });
    await whenEnabled(page, 'address-map-confirm');
    await page.getByTestId('address-map-confirm').click();
    await page.getByText('Enter detailed address').waitFor({ timeout: 20_000 });
    await completeAddressSheet(page, { flat: '7-1-23', landmark: 'Near the lake' });
    await poll(() => field(page, 'detail-address').inputValue()).toBe('7-1-23, Near the lake, Road No. 1, Banjara Hills, Hyderabad, Telangana, 500034, India');
    await checkScreen(page, 'hyderabad details with address');
    await poll(() => sandbox.received.some((request) => request.path === '/places/geocode/json')).toBe(true);
    expect(errors).toEqual([]);
  });
});
