import type { BackKeyHandler } from './back-key-stack';

/** Phones have no Escape key to hear. */
export const useEscapeKey = (_handler: BackKeyHandler): void => undefined;
