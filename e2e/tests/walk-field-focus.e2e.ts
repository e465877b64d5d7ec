// A field's focus as a person meets it: the ring shows the focus and leaves the floating label whole.
import type { Page } from 'playwright-core';
import { checkScreen } from '../support/check-screen';
import { poll } from '../support/poll';
import { textInput, typeAsPerson } from '../support/type-as-person';
import { webSuiteWithSandbox } from '../support/web-suite';

jest.setTimeout(180_000);

const darkLargest = {
  'QUORVA_BOX:THEME_MODE': JSON.stringify({ typeId: 0, bytes: [1] }),
  'QUORVA_BOX:SYSTEM_TEXT': 'false',
  'QUORVA_BOX:FONT_SIZE': '2',
};

/** How the focused field's label meets its ring: drawn at all, and the parts of the ring over the label. */
const ringAtLabel = (page: Page, testId: string) =>
  textInput(page, testId).first().evaluate((input) => {
    // Starts at the input and climbs to the field around it, so a label or ring of another field
    // on the page is never measured.
    const field = input.closest('[data-focus-ring="field"]');
    const label = field?.querySelector('[data-testid$="-label"]');
    // Without a field the optional chaining gives undefined, and a field without a label gives
    // null, so both have to be ruled out before measuring.
    if (field === null || field === undefined || label === null || label === undefined) return 'no label';
    const around = label.getBoundingClientRect();
    // The browser's own outline may sit on the field or on the input, so both are asked.
    const hasOutline = [field, input].some((element) => getComputedStyle(element).outlineStyle !== 'none');
    const lines = Array.from(field.querySelectorAll('[data-testid^="field-focus-"] > *'));
    // Separates a field that shows no focus at all from one whose ring leaves room for the label;
    // both would otherwise have no ring part over it.
    if (lines.length === 0 && !hasOutline) return 'no ring';
    // Each window of the ring shows only its top edge where it is one line high.
    const over = lines.filter((window) => {
      // With a label from 20 to 90 across, an edge from 60 to 300 at the label's height lies over
      // it, while one that starts at 90 only touches it and does not count, as the comparisons are
      // strict. Windows taller than 4 px are left out, being the sides and corners and not a
      // single line.
      const box = window.getBoundingClientRect();
      const isEdge = box.height <= 4;
      return isEdge && box.left < around.right && around.left < box.right && box.top < around.bottom && around.top < box.bottom;
    });
    // An outline is reported first, even when the drawn parts stay clear of the label, because it
    // runs round the whole box.
    return hasOutline ? 'outline round the box' : over.length === 0 ? 'ring open at the label' : `${over.length} ring part(s) over the label`;
  });

describe('a text field with a floating label, focused', () => {
  const web = webSuiteWithSandbox();

  it.each([
    { name: 'by mouse in the light look', viewport: { width: 390, height: 844 }, hasTouch: false, boxes: {} },
    { name: 'by touch, dark, at the largest text', viewport: { width: 360, height: 640 }, hasTouch: true, boxes: darkLargest },
  ])('shows its focus without cutting its label $name', async ({ name, viewport, hasTouch, boxes }) => {
    const { page, errors } = await web.open('/', boxes, { viewport, hasTouch });
    const existing = page.getByText('I am an existing QUORVA user').filter({ visible: true }).first();
    // tap needs a context with touch, which only the second row opens, so the row decides how the
    // buttons are pressed.
    if (hasTouch) await existing.tap({ timeout: 60_000 });
    else await existing.click({ timeout: 60_000 });
    const byUserId = page.getByText('Login with User ID').filter({ visible: true }).first();
    if (hasTouch) await byUserId.tap({ timeout: 30_000 });
    else await byUserId.click({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Login with user ID' }).waitFor({ timeout: 30_000 });
    // Typing both focuses the field and fills it, so the label is measured in its raised place,
    // where it meets the ring.
    await typeAsPerson(page, textInput(page, 'login-user-id'), 'testuser');
    // Polled, since the label and the ring may still be moving when the typing ends. On failure
    // the returned words say what was found.
    await poll(() => ringAtLabel(page, 'login-user-id')).toBe('ring open at the label');
    await checkScreen(page, `walk field focus ${name}`);
    expect(errors).toEqual([]);
  });
});
