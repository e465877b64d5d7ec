/*
 * Checks how the refer page takes contacts from the browser's Contact Picker API, which a script
 * puts in place before the app loads. The scripted picker returns two fixed people and records how
 * it was called; the test reads that record back from the window. From there the picked contacts
 * go through the list and the search into the invite sheet, which must carry the found person's
 * name and number.
 */
import type { Page } from 'playwright-core';
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

jest.setTimeout(150_000);

/**
 * One recorded call of select. It is used inside the browser script as well as in the test, which
 * works because a type leaves nothing behind at run time.
 */
type PickerCall = { properties: string[]; options: { multiple: boolean } };

describe('contacts from the browser’s contact picker on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  /** A browser with the Contact Picker API: the person picks these two in the browser's own chooser. */
  const withContactPicker = async (page: Page): Promise<void> => {
    // The function is sent to the browser as text and runs before the page's own scripts, so it
    // cannot reach variables of the test. That is why the people and the record of calls are
    // declared inside it.
    await page.addInitScript(() => {
      const calls: PickerCall[] = [];
      const chosen = [
        { name: ['Ravi Kumar'], tel: ['+91 98450 11111'], email: ['ravi@example.in'] },
        { name: ['Lata Bhat'], tel: ['9845022222'], email: [] },
      ];
      // Puts the array itself on the window, so calls pushed later are there when the test
      // evaluates window.pickerCalls.
      Object.defineProperty(window, 'pickerCalls', { value: calls });
      // An own property of navigator takes precedence over a contacts property inherited from its
      // prototype, so the script works whether or not the browser has the API.
      Object.defineProperty(navigator, 'contacts', {
        value: {
          getProperties: async () => ['name', 'tel', 'email'],
          select: async (properties: string[], options: { multiple: boolean }) => {
            // The real picker opens only from a person's tap.
            if (!navigator.userActivation.isActive) throw new DOMException('Needs a user gesture', 'SecurityError');
            calls.push({ properties, options });
            return chosen;
          },
        },
      });
    });
  };

  it('lists no invented contacts, picks two with the browser’s picker, finds one with the search and opens its invite sheet', async () => {
    // The picker has to be installed through beforeGoto: an init script affects only the loads
    // that come after it.
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token), { beforeGoto: withContactPicker });
    await page.getByTestId('refer-0').click({ timeout: 60_000 });
    await page.waitForURL((url) => url.pathname === '/ReferEarn', { timeout: 20_000 });
    const refer = page.getByTestId('page-ReferEarnPage');
    const contacts = refer.getByTestId('contact-list');
    await contacts.scrollIntoViewIfNeeded({ timeout: 30_000 });
    // Nothing is read from an address book the browser does not have: the list stands drawn, with its picker and no rows.
    await contacts.getByTestId('contact-pick').waitFor();
    await poll(() => contacts.getByTestId('contact-row').count()).toBe(0);
    await poll(() => refer.getByText('Asha Rao').count()).toBe(0);

    await contacts.getByTestId('contact-pick').click();
    await contacts.getByTestId('contact-row').filter({ hasText: 'Ravi Kumar' }).waitFor({ timeout: 10_000 });
    // The rows keep the picker's order and the numbers as they were given, with the country code
    // and spaces of the first.
    await poll(() => contacts.getByTestId('contact-row').allInnerTexts()).toEqual([
      expect.stringContaining('+91 98450 11111'),
      expect.stringContaining('9845022222'),
    ]);
    // Comparing the whole list also proves that one tap made one call.
    await poll(() => page.evaluate(() => (window as unknown as { pickerCalls: PickerCall[] }).pickerCalls)).toEqual([
      { properties: ['name', 'tel', 'email'], options: { multiple: true } },
    ]);
    await checkScreen(page, 'refer and earn picked contacts');

    // The search field carries its hint; a name typed finds its contact.
    await contacts.getByTestId('contact-search').click();
    const search = page.getByTestId('contact-search-page');
    const query = search.getByTestId('contact-search-query');
    await poll(() => query.getAttribute('placeholder')).toBe('Search');
    await query.click();
    // The keys go to whatever has the focus, hence the click on the field first. Lower-case "lata"
    // has to find "Lata Bhat".
    await page.keyboard.type('lata');
    const suggestions = search.getByTestId('contact-search-suggestions');
    await suggestions.getByText('Lata Bhat').waitFor({ timeout: 10_000 });
    // One row means that Ravi Kumar was filtered out, which also leaves a single invite button to
    // click.
    await poll(() => suggestions.getByTestId('contact-row').count()).toBe(1);
    await checkScreen(page, 'contact search');
    await suggestions.getByTestId('contact-invite').click();
    const sheet = page.getByTestId('invite-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    await poll(() => sheet.getByTestId('invite-sheet-name').locator('input').inputValue()).toBe('Lata Bhat');
    await poll(() => sheet.getByTestId('invite-sheet-mobile').locator('input').inputValue()).toBe('9845022222');
    await checkScreen(page, 'invite sheet from the search');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
