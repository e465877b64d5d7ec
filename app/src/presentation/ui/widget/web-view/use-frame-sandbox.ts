import { type RefObject, useState } from 'react';
import { frameSandbox } from './frame-sandbox';

export type FrameSandbox = {
  /** The address the frame shows: the host's, or the app's own one the frame moved to. */
  readonly src: string | undefined;
  readonly sandbox: string;
  /** Changes when the frame must be made again: a frame's sandbox holds from its next navigation only. */
  readonly key: string;
  /**
   * Looks at the loaded frame: one that moved to the app's origin loads there again under that
   * origin's sandbox, and true says this load is being replaced.
   */
  readonly recheck: () => boolean;
};

/** The sandbox of a frame at `url` (none for the app's own inline pages), decided again after every load. */
export const useFrameSandbox = (url: string | undefined, frame: RefObject<HTMLIFrameElement | null>): FrameSandbox => {
  const [moved, setMoved] = useState<{ readonly from: string | undefined; readonly to: string } | undefined>(undefined);
  // A new address of the host starts from its own decision again.
  const isMoved = moved !== undefined && moved.from === url;
  const src = isMoved ? moved.to : url;
  const sandbox = src === undefined ? frameSandbox.inert : frameSandbox.page(src);
  return {
    src,
    sandbox,
    key: isMoved ? `home:${moved.to}` : 'first',
    recheck: () => {
      const to = frameSandbox.movedHome(frame.current, sandbox);
      if (to === undefined) return false;
      setMoved({ from: url, to });
      return true;
    },
  };
};
