/** @jest-environment jsdom */
import { frameSandbox } from './frame-sandbox';

// The app's own origin is read from jsdom's window.location, so the rows hold whatever address the
// test environment uses.
describe('frameSandbox.page', () => {
  it.each([
    { name: 'an outside page keeps its own origin', url: 'https://pay.example/gw', sandbox: 'allow-scripts allow-forms allow-same-origin' },
    { name: "a page of the app's origin gets none", url: `${window.location.origin}/about`, sandbox: 'allow-scripts allow-forms' },
    { name: 'a text that is no address gets none', url: 'not an address', sandbox: 'allow-scripts allow-forms' },
  ])('$name', ({ url, sandbox }) => {
    expect(frameSandbox.page(url)).toBe(sandbox);
    // Checked apart from the exact value, so the ban still holds if an expected string in the
    // table is edited.
    expect(frameSandbox.page(url)).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});

describe('frameSandbox.movedHome', () => {
  // The least that movedHome accepts as a frame: the path to its address.
  const at = (href: string) => ({ contentWindow: { location: { href } } });
  const outside = 'allow-scripts allow-forms allow-same-origin';
  // Throws on reading, as a browser does for a cross-origin frame; movedHome must catch it.
  const unreadable = {
    get contentWindow(): { readonly location: { readonly href: string } } {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError');
    },
  };

  // The first two rows share an address and differ in sandbox. For the app's origin, page(href)
  // leaves out allow-same-origin, so it differs from the outside value and the address comes back;
  // in the second row both are equal.
  it.each([
    { name: "a frame that moved to the app's origin under an outside sandbox loads there again", frame: at(`${window.location.origin}/asset.png`), sandbox: outside, moved: `${window.location.origin}/asset.png` },
    { name: "one already under the app's own sandbox stays", frame: at(`${window.location.origin}/asset.png`), sandbox: 'allow-scripts allow-forms', moved: undefined },
    { name: 'one the app cannot read is still outside', frame: unreadable, sandbox: outside, moved: undefined },
    { name: 'a blank frame stays', frame: at('about:blank'), sandbox: outside, moved: undefined },
    { name: 'no frame yet', frame: null, sandbox: outside, moved: undefined },
  ])('$name', ({ frame, sandbox, moved }) => {
    expect(frameSandbox.movedHome(frame, sandbox)).toBe(moved);
  });
});
