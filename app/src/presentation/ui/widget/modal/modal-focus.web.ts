import { type RefObject, useEffect } from 'react';

const tabStops = '[tabindex]:not([tabindex="-1"]), input, textarea, select, button, a[href]';

/** The first control of `layer` that Tab would reach, drawn and not switched off. */
export const firstTabStop = (layer: Element): HTMLElement | undefined =>
  Array.from(layer.querySelectorAll<HTMLElement>(tabStops)).find(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && element.closest('[inert]') === null && element.getClientRects().length > 0,
  );

let nextTitle = 0;

/** Names the layer after its heading, or else its first line of text, as a dialog's title names it. */
export const nameLayer = (layer: HTMLElement): boolean => {
  if (layer.hasAttribute('aria-labelledby')) return true;
  const heading = layer.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT, { acceptNode: (node) => ((node.textContent ?? '').trim() === '' ? NodeFilter.FILTER_SKIP : NodeFilter.FILTER_ACCEPT) });
  const title = heading ?? walker.nextNode()?.parentElement ?? null;
  if (title === null) return false;
  if (title.id === '') title.id = `modal-title-${(nextTitle += 1)}`;
  layer.setAttribute('aria-labelledby', title.id);
  return true;
};

const tries = 20;
const tryEveryMs = 50;

/**
 * Takes the keyboard's focus into a modal layer as it opens, to its first control once its body has
 * drawn, names the layer after its title, and hands the focus back to the control that had it when
 * the layer closes.
 */
export const useModalFocus = (ref: RefObject<unknown>): void => {
  useEffect(() => {
    const layer = ref.current instanceof HTMLElement ? ref.current : undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const focusIn = (left: number): void => {
      if (layer === undefined) return;
      const isNamed = nameLayer(layer);
      const first = layer.contains(document.activeElement) ? document.activeElement : firstTabStop(layer);
      if (first instanceof HTMLElement && first !== document.activeElement) first.focus({ preventScroll: true });
      // The body may still be on its way, such as a page that comes in a bundle of its own.
      if ((first === undefined || !isNamed) && left > 0) timer = setTimeout(() => focusIn(left - 1), tryEveryMs);
    };
    timer = setTimeout(() => focusIn(tries), 0);
    return () => {
      clearTimeout(timer);
      // After the commit that takes the layer away and lets the page below take keys again.
      setTimeout(() => {
        const now = document.activeElement;
        const isLost = now === null || now === document.body || !now.isConnected;
        if (isLost && opener?.isConnected === true && opener.closest('[inert]') === null) opener.focus({ preventScroll: true });
      }, 0);
    };
  }, [ref]);
};

/** Keeps the keyboard and assistive technology off a layer while a modal one stands above it. */
export const inertWhile = (isInert: boolean): object => ({ inert: isInert });

/** The top layer is a modal dialog to assistive technology, the page under it left out. */
export const modalWhile = (isModal: boolean): object => (isModal ? { role: 'dialog', 'aria-modal': true } : {});
