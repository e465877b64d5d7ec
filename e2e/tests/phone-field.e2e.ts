import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { browserDefaultViewport } from '../support/seeded-page';
import { webSuite } from '../support/web-suite';
import { typeAsPerson } from '../support/type-as-person';
import { poll } from '../support/poll';

// Opening the build in a browser outlasts Jest's 5 s default on a busy machine.
jest.setTimeout(60_000);

const message = 'Please enter valid mobile number';
// Light theme: errorText and textFieldText.
const red = 'rgb(204, 10, 10)';
const strong = 'rgb(12, 17, 33)';
// textFieldEnable: the outline of a field without focus.
const unfocusedOutline = 'rgb(149, 159, 190)';

describe('phone field in the web build', () => {
  const web = webSuite();

  const openShowcase = async (): Promise<{ page: Page; errors: string[] }> => {
    const { page, errors } = await web.open('/?showcase=input', {}, { viewport: browserDefaultViewport });
    await page.getByTestId('showcase-phone-input').waitFor({ timeout: 15_000 });
    return { page, errors };
  };

  const labelColour = (page: Page) =>
    page.getByTestId('showcase-phone-label').evaluate((label) => getComputedStyle(label.firstElementChild ?? label).color);
  // The outline's colour once the field has no focus.
  const outlineColour = (page: Page) =>
    page.getByTestId('showcase-phone-border-outline-below-top-edge').evaluate((window) => getComputedStyle(window.firstElementChild ?? window).borderBottomColor);
  const leaveField = (page: Page) => page.getByTestId('showcase-phone-input').evaluate((input) => (input as HTMLInputElement).blur());

  it('floats the label onto the border while typing, keeps only digits, and shows the error only after leaving', async () => {
    const { page, errors } = await openShowcase();
    const input = page.getByTestId('showcase-phone-input');
    const label = page.getByTestId('showcase-phone-label');
    const box = (await page.getByTestId('showcase-phone-box').boundingBox())!;

    const resting = (await label.boundingBox())!;
    expect(resting.y).toBeGreaterThan(box.y);
    expect(resting.height).toBeCloseTo(16, 0);

    await input.click();
    await page.keyboard.type('98a+7-6 5');
    await poll(() => input.inputValue()).toBe('98765');

    // Floated: drawn at 0.75 of its size, centred on the top border line, at the left inset.
    await poll(async () => {
      const floating = await label.boundingBox();
      return floating === null ? undefined : { height: floating.height, middle: floating.y + floating.height / 2, left: floating.x };
    }).toEqual({ height: expect.closeTo(12, 0), middle: expect.closeTo(box.y + 0.5, 0), left: expect.closeTo(box.x + 16, 0) });
    await poll(() => page.getByText(message).count()).toBe(0);
    await poll(() => labelColour(page)).toBe(strong);
    await checkScreen(page, 'phone field typing');

    await leaveField(page);
    await page.getByText(message).waitFor({ timeout: 5_000 });
    await poll(() => labelColour(page)).toBe(red);
    await checkScreen(page, 'phone field error');

    await input.click();
    await poll(() => page.getByText(message).count()).toBe(0);
    await page.keyboard.press('End');
    await page.keyboard.type('432101');
    await poll(() => input.inputValue()).toBe('9876543210');

    await leaveField(page);
    // The outline takes its colour without focus: the field has taken the leave, and an error would show by now.
    await poll(() => outlineColour(page)).toBe(unfocusedOutline);
    await poll(() => page.getByText(message).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps all ten digits of a number pasted with a space', async () => {
    const { page } = await openShowcase();
    const input = page.getByTestId('showcase-phone-input');
    await typeAsPerson(page, input, '98765 43210', { pasting: true, shows: '9876543210' });
    await poll(() => input.inputValue()).toBe('9876543210');
    await page.close();
  });
});
