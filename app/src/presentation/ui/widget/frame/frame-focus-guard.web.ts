// What the browser focuses on a mouse-down.
const focusableSelector = '[tabindex], input, textarea, select, button, a[href], [contenteditable]:not([contenteditable="false"])';

type MouseDown = { readonly target: EventTarget | null; readonly currentTarget: EventTarget | null; preventDefault(): void };

/**
 * A mouse-down that lands on the frame itself, on no field or button, would move the focus to the frame
 * (or to the page); the frame's press hides the keyboard instead, so the browser keeps the focus put.
 */
export const frameFocusGuard: object = {
  onMouseDown: (event: MouseDown): void => {
    const focusable = event.target instanceof Element ? event.target.closest(focusableSelector) : null;
    if (focusable === null || focusable === event.currentTarget) event.preventDefault();
  },
  tabIndex: -1,
};
