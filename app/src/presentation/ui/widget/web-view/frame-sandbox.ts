import { originOf } from './address-origin';

const pageOrigin = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location?.origin);

/**
 * The `sandbox` of the app's frames: scripts and forms for outside pages, never navigation of the
 * app's window or pop-ups. A page of the app's own origin runs without it: scripts and same-origin
 * together would let it reach into the app and lift its own sandbox.
 */
export const frameSandbox = {
  /** The app's own pages (the error page): no scripts, no forms, an origin of their own. */
  inert: '',
  /** An outside page at `url`. */
  page: (url: string): string => {
    const origin = originOf(url);
    const isOutside = origin !== undefined && origin !== pageOrigin();
    return isOutside ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
  },
};
