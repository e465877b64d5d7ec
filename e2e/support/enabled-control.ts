import type { Page } from 'playwright-core';

/**
 * Resolves once the control with `testId` can be pressed: a disabled filled button is drawn as a
 * plain box, an enabled one is a button that is not marked disabled.
 */
export const whenEnabled = (page: Page, testId: string, timeout = 20_000): Promise<unknown> =>
  page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node?.getAttribute('role') === 'button' && node.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout },
  );
