// Elements the browser itself presses on Enter and Space.
const nativeControls = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA']);
// Space picks a radio, check box, tab or switch; Enter presses them already.
const spaceRoles = new Set(['radio', 'checkbox', 'tab', 'switch']);

/**
 * Presses the keys react-native-web leaves unpressed on controls drawn as plain elements: Enter on
 * a link (it waits for the click only a real anchor gets) and Space on a radio, check box, tab or
 * switch. It listens while the keys go down towards the control, since the control's own handler
 * stops them there; the press is the element's click, which its press handler hears.
 */
export const listenForKeyPresses = (root: Document): (() => void) => {
  const listener = (event: KeyboardEvent): void => {
    const element = event.target;
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (!(element instanceof HTMLElement) || nativeControls.has(element.tagName)) return;
    const role = element.getAttribute('role') ?? '';
    if (!((event.key === 'Enter' && role === 'link') || (event.key === ' ' && spaceRoles.has(role)))) return;
    if (element.getAttribute('aria-disabled') === 'true') return;
    // Space would scroll the page.
    event.preventDefault();
    if (!event.repeat) element.click();
  };
  root.addEventListener('keydown', listener, true);
  return () => root.removeEventListener('keydown', listener, true);
};
