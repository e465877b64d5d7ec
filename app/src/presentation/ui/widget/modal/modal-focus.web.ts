import { type RefObject, useEffect } from 'react';

const tabStops = '[tabindex]:not([tabindex="-1"]), input, textarea, select, button, a[href]';

/** The first control of `layer` that Tab would reach, drawn and not switched off. */
export const firstTabStop = (layer: Element): HTMLElement | undefined =>
  Array.from(layer.querySelectorAll<HTMLElement>(tabStops)).find(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && element.closest('[inert]') === null && element.getClientRects().length > 0,
  );

const tries = 20;
const tryEveryMs = 50;

/**
 * Takes the keyboard's focus into a modal layer as it opens, to its first control once its body has
 * drawn, and hands it back to the control that had it when the layer closes.
 */
export const useModalFocus = (ref: RefObject<unknown>): void => {
  useEffect(() => {
    const layer = ref.current instanceof HTMLElement ? ref.current : undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusIn = (left: number): void => {
      if (layer === undefined) return;
      const first = layer.contains(document.activeElement) ? document.activeElement : firstTabStop(layer);
      if (first instanceof HTMLElement && first !== document.activeElement) first.focus({ preventScroll: true });
      // The body may still be on its way, such as a page that comes in a bundle of its own.
      if (first === undefined && left > 0) timer = setTimeout(() => focusIn(left - 1), tryEveryMs);
    };
    timer = setTimeout(() => focusIn(tries), 0);
    return () => {
      clearTimeout(timer);
      // At once where the page below takes keys again already, so the next key never finds the focus
      // on the page's body; else once it does.
      if (opener !== undefined) giveFocusBack(opener, layer);
    };
  }, [ref]);
};

// Focus still inside the layer that goes is lost with it.
const isFocusLost = (layer: HTMLElement | undefined): boolean => {
  const now = document.activeElement;
  return now === null || now === document.body || !now.isConnected || layer?.contains(now) === true;
};

/**
 * Hands the focus back to `opener` once the page under the closed layer takes keys again, which may
 * be some commits later; unless the person has put the focus somewhere meanwhile.
 */
const giveFocusBack = (opener: HTMLElement, layer: HTMLElement | undefined): void => {
  const settled = (): boolean => {
    if (!isFocusLost(layer) || !opener.isConnected) return true;
    if (opener.closest('[inert]') !== null) return false;
    opener.focus({ preventScroll: true });
    return true;
  };
  if (settled()) return;
  const watch = new MutationObserver(() => {
    if (settled()) watch.disconnect();
  });
  watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert'] });
};

/** Keeps the keyboard and assistive technology off a layer while a modal one stands above it. */
export const inertWhile = (isInert: boolean): object => ({ inert: isInert });
