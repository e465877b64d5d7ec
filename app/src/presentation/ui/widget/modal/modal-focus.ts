import type { RefObject } from 'react';

/** Phones move their screen reader's focus into a modal view themselves. */
export const useModalFocus = (_ref: RefObject<unknown>): void => undefined;

/** On phones a modal view is marked modal for the screen reader; the layers below need nothing. */
export const inertWhile = (_isInert: boolean): object => ({});
