/**
 * @jest-environment jsdom
 */
import { listenForKeyPresses } from './key-presses';

describe('the key presses react-native-web leaves out', () => {
  // Does nothing until beforeEach puts the real remover here.
  let stop: () => void = () => undefined;
  beforeEach(() => {
    stop = listenForKeyPresses(document);
  });
  // The document is shared by the tests in this file, so the listener and the controls have to be
  // removed, or they would carry over into the next test.
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  /** A control as react-native-web draws it, whose own key handler stops the key, as the press responder does. */
  const control = (tag: string, attributes: Record<string, string>) => {
    const element = document.createElement(tag);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    element.addEventListener('keydown', (event) => event.stopPropagation());
    const clicks = jest.fn();
    element.addEventListener('click', clicks);
    // The control must be attached: the listener sits on the document, and an event on a detached
    // element does not pass through it.
    document.body.append(element);
    return { element, clicks };
  };
  const keyDown = (element: Element, key: string, extra: KeyboardEventInit = {}) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even for a handled key.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...extra });
    element.dispatchEvent(event);
    return event;
  };

  // The rows marked false each fail a different check: the pairing of key and role (Space on a
  // link, Enter on a radio), the tag name (button, anchor) or aria-disabled.
  it.each<{ what: string; tag: string; attributes: Record<string, string>; key: string; presses: boolean }>([
    { what: 'Enter on a link', tag: 'div', attributes: { role: 'link' }, key: 'Enter', presses: true },
    { what: 'Space on a radio', tag: 'div', attributes: { role: 'radio' }, key: ' ', presses: true },
    { what: 'Space on a check box', tag: 'div', attributes: { role: 'checkbox' }, key: ' ', presses: true },
    { what: 'Space on a tab', tag: 'div', attributes: { role: 'tab' }, key: ' ', presses: true },
    { what: 'Space on a link, which scrolls', tag: 'div', attributes: { role: 'link' }, key: ' ', presses: false },
    { what: 'Enter on a radio, which its responder presses', tag: 'div', attributes: { role: 'radio' }, key: 'Enter', presses: false },
    { what: 'Space on a native button, which the browser presses', tag: 'button', attributes: { role: 'tab' }, key: ' ', presses: false },
    { what: 'Enter on a real anchor', tag: 'a', attributes: { role: 'link', href: '#' }, key: 'Enter', presses: false },
    { what: 'Space on a switched-off check box', tag: 'div', attributes: { role: 'checkbox', 'aria-disabled': 'true' }, key: ' ', presses: false },
  ])('$what: pressed $presses', ({ tag, attributes, key, presses }) => {
    const { element, clicks } = control(tag, attributes);
    const event = keyDown(element, key);
    expect(clicks).toHaveBeenCalledTimes(presses ? 1 : 0);
    // A key that is not turned into a click must keep its default action, such as scrolling or the
    // browser's own press.
    expect(event.defaultPrevented).toBe(presses);
  });

  it('presses once for a held key and not with a modifier', () => {
    const { element, clicks } = control('div', { role: 'radio' });
    keyDown(element, ' ');
    // A repeat is still prevented, so that holding Space does not scroll the page, but it gives no
    // second click.
    keyDown(element, ' ', { repeat: true });
    // The listener returns on a modifier before it looks at the role, so the total stays at one.
    keyDown(element, ' ', { ctrlKey: true });
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
