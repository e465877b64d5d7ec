import type { Locator, Page } from 'playwright-core';
import { poll } from './poll';

export type TypeAsPersonOptions = {
  /** What the field shows afterwards, when its filters change the typed text; the text itself unless given. */
  readonly shows?: string;
  /** Select what the field holds and delete it before typing. */
  readonly replacing?: boolean;
  /** Put the whole text in at once, as a paste does, instead of key by key. */
  readonly pasting?: boolean;
  /** How long the field may take to appear. */
  readonly timeout?: number;
};

/** Whether the page runs in a touch context (`hasTouch`), where a person taps instead of clicking. */
export const isTouchPage = (page: Page): Promise<boolean> => page.evaluate(() => navigator.maxTouchPoints > 0);

/** The text input of a field: the input with the test id, or the input inside the element with it. */
export const textInput = (page: Page, testId: string): Locator =>
  page.locator(`input[data-testid="${testId}"], textarea[data-testid="${testId}"], [data-testid="${testId}"] input, [data-testid="${testId}"] textarea`);

/**
 * Types into a field as a person does: clicks (or taps) the field they see, types with the keyboard,
 * then checks that the field shows the text. A field that loses the focus on the click stays empty and fails here.
 */
export const typeAsPerson = async (page: Page, field: Locator, text: string, options: TypeAsPersonOptions = {}): Promise<void> => {
  const { shows = text, replacing = false, pasting = false, timeout = 30_000 } = options;
  const visible = field.filter({ visible: true }).first();
  await visible.waitFor({ timeout });
  if (await isTouchPage(page)) await visible.tap();
  else await visible.click();
  if (replacing) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (pasting) await page.keyboard.insertText(text);
  else await page.keyboard.type(text);
  await poll(() => visible.inputValue(), { timeoutMs: 5_000, message: `typed "${text}" into ${String(field)}, but the field shows another text` }).toBe(shows);
};

/** Types into the text input of the field with `testId` as a person does (see `typeAsPerson`). */
export const typeInto = (page: Page, testId: string, text: string, options: TypeAsPersonOptions = {}): Promise<void> =>
  typeAsPerson(page, textInput(page, testId), text, options);
