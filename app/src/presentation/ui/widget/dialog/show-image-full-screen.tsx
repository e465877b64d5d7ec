import type { ModalContext } from '../modal/modal-context';
import { ImageFullScreenRoute } from './image-full-screen-route';

// Apart from the other openers: only feature pages open it, so the picture view and its image
// library come with their bundles, not with start-up's.
/** A picture over the whole screen in a route of its own: the back key does nothing, a tap closes it. */
export const showImageFullScreen = (context: ModalContext, imageUrl: string): void => {
  if (!context.isMounted) return;
  context.stack.push(() => <ImageFullScreenRoute imageUrl={imageUrl} />);
};
