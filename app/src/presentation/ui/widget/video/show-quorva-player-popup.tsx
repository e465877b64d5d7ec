import { QuorvaDialogRoute } from '../dialog/quorva-dialog-route';
import type { ModalContext } from '../modal';
import { QuorvaPlayerPopup } from './quorva-player-popup';

/** Plays a guidance video in a popup; a barrier tap or the back key closes it, and nothing closes it by itself. */
export const showQuorvaPlayerPopup = (context: ModalContext, videoId: string, title: string): void => {
  if (!context.isMounted) return;
  context.stack.push(() => (
    <QuorvaDialogRoute isClosable hasIconClose={false} isTimer={false}>
      <QuorvaPlayerPopup videoId={videoId} title={title} />
    </QuorvaDialogRoute>
  ));
};
