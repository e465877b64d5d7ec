import { RuleTester } from 'eslint';
import plugin from './eslint-wait-for-page.cjs';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });
const oneShot = (read: string) => [{ messageId: 'oneShot', data: { read } }];

tester.run('no-one-shot-page-read', plugin.rules['no-one-shot-page-read']!, {
  valid: [
    // Checks that read until they hold.
    'await poll(() => cells.count()).toBe(6);',
    "await poll(() => card.innerText()).toContain('100 Mbps');",
    "await poll(async () => (await card.innerText()).match(/NaN/)).toBeNull();",
    "await page.getByText('Verify OTP').waitFor();",
    // What is not a read of the page: an answer over HTTP, a value already in hand, a sandbox record.
    "expect(await response.text()).toContain('<html');",
    "expect(await answer.json()).toMatchObject({ status: true });",
    'expect(errors).toEqual([]);',
    "expect(bodies('/user/paymenthistory').at(-1)).toEqual({});",
    "await expect(service.qrCodeLogin('hash')).resolves.toMatchObject({ status: true });",
    // A read inside the page's own function runs there, once the page is in hand.
    "expect(await faults(page, (element) => element.getAttribute('id'))).toEqual([]);",
    // A resolved read outside an assertion (a geometry taken before a move).
    'const before = await tile.boundingBox();',
  ],
  invalid: [
    ...[
      ['expect(await cells.count()).toBe(6);', 'count'],
      ["expect(await card.innerText()).toContain('100 Mbps');", 'innerText'],
      ["expect(await badge.textContent()).toBe('1 open ticket');", 'textContent'],
      ["expect(await field.inputValue()).toBe('9876543210');", 'inputValue'],
      ['expect(await banner.isVisible()).toBe(true);', 'isVisible'],
      ['expect(await layer.isHidden()).toBe(true);', 'isHidden'],
      ['expect(await box.isChecked()).toBe(false);', 'isChecked'],
      ['expect(await button.isEnabled()).toBe(true);', 'isEnabled'],
      ['expect(await button.isDisabled()).toBe(true);', 'isDisabled'],
      ["expect(await input.getAttribute('autocomplete')).toBe('one-time-code');", 'getAttribute'],
      ["expect(await tabs.allInnerTexts()).toEqual(['All']);", 'allInnerTexts'],
      ['expect(await headers.allTextContents()).toEqual([]);', 'allTextContents'],
      ['expect(await tile.boundingBox()).toEqual(after);', 'boundingBox'],
      ['expect(await page.evaluate(() => document.title)).not.toBe("hacked");', 'evaluate'],
      ['expect(await rows.evaluateAll((all) => all.length)).toBe(3);', 'evaluateAll'],
      // Inside a larger expression, and negated.
      ["expect((await cards.innerText()).match(/NaN|Infinity/)).toBeNull();", 'innerText'],
      ["expect((await tenure.allInnerTexts()).map((text) => text.split('\\n')[0])).toEqual([]);", 'allInnerTexts'],
      ["for (const id of ids) expect(await input(id).inputValue()).not.toBe('x');", 'inputValue'],
      // A promise of a read, resolved by the assertion.
      ['await expect(history.getByTestId("cell").count()).resolves.toBe(6);', 'count'],
      ["await expect(answer.innerText()).resolves.not.toMatch(/<b>/);", 'innerText'],
      ['await expect(page.evaluate(() => document.title)).resolves.not.toBe("hacked");', 'evaluate'],
    ].map(([code, read]) => ({ code: `async function check() { ${code} }`, errors: oneShot(read) })),
  ],
});
