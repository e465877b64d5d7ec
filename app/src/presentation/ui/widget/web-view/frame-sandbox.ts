import { originOf } from './address-origin';

const pageOrigin = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location?.origin);

/** What the app can read of a frame: only a frame of its own origin, with that origin, lets it read its address. */
export type FrameWindow = { readonly contentWindow: { readonly location: { readonly href: string } } | null };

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
  /**
   * The address a loaded frame has moved to when that is the app's own origin and the frame's
   * sandbox was decided for another: the page must load again under the sandbox of its new
   * origin. A frame elsewhere cannot be read, which is how it shows it is still outside.
   */
  movedHome: (frame: FrameWindow | null, sandbox: string): string | undefined => {
    let href: string | undefined;
    try {
      href = frame?.contentWindow?.location.href;
    } catch {
      return undefined;
    }
    if (href === undefined || originOf(href) === undefined || originOf(href) !== pageOrigin()) return undefined;
    return frameSandbox.page(href) === sandbox ? undefined : href;
  },
};
