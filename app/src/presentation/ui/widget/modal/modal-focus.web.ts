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
      // After the commit that takes the layer away and lets the page below take keys again, which
      // may come a render later: while the opener is still inert, it is tried again.
      const handBack = (left: number): void => {
        const now = document.activeElement;
        const isLost = now === null || now === document.body || !now.isConnected;
        if (!isLost || opener?.isConnected !== true) return;
        if (opener.closest('[inert]') === null) opener.focus({ preventScroll: true });
        else if (left > 0) setTimeout(() => handBack(left - 1), tryEveryMs);
      };
      setTimeout(() => handBack(tries), 0);
    };
  }, [ref]);
};

/** Keeps the keyboard and assistive technology off a layer while a modal one stands above it. */
export const inertWhile = (isInert: boolean): object => ({ inert: isInert });
