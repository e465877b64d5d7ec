/** @jest-environment jsdom */
import { frameSandbox } from './frame-sandbox';

describe('frameSandbox.page', () => {
  it.each([
    { name: 'an outside page keeps its own origin', url: 'https://pay.example/gw', sandbox: 'allow-scripts allow-forms allow-same-origin' },
    { name: "a page of the app's origin gets none", url: `${window.location.origin}/about`, sandbox: 'allow-scripts allow-forms' },
    { name: 'a text that is no address gets none', url: 'not an address', sandbox: 'allow-scripts allow-forms' },
  ])('$name', ({ url, sandbox }) => {
    expect(frameSandbox.page(url)).toBe(sandbox);
    expect(frameSandbox.page(url)).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});
