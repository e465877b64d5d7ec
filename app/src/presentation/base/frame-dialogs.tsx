import type { MessageDialogModel } from '@quorva/data';
import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type DialogFlags, dialogClosing } from '../ui/widget/dialog/dialog-closing';
import { MessagePopup } from '../ui/widget/dialog/message-popup';
import { QuorvaDialogRoute } from '../ui/widget/dialog/quorva-dialog-route';
import { namedDialogFlags } from '../ui/widget/dialog/named-dialog-flags';
import { ErrorDialogView, errorDialogs, errorTypeIndex, frameDialogOf } from '../ui/widget/error/error-dialogs';
import { NoInternet } from '../ui/widget/error/error-page';
import { ModalRouteContext, ModalStackContext, useOptionalModalRoute } from '../ui/widget/modal/modal-contexts';
import { ModalRouteHandle } from '../ui/widget/modal/modal-route-handle';

export { LoadingDialog } from '../ui/widget/error';

export type FrameDialogsProps = {
  /** The dialog on top, if any. */
  readonly dialog: MessageDialogModel | undefined;
  /** The dialog closed and its on-dismiss action is due: the frame drops it and runs the action. */
  readonly onClose: (dialog: MessageDialogModel) => void;
  /**
   * A failure view left by the barrier or the back key: drop it without its
   * action. Without this the view is only hidden here, the frame keeping it.
   */
  readonly onDrop?: (dialog: MessageDialogModel) => void;
  readonly showNoNetwork: boolean;
  readonly onRetry: () => void;
};

type InlineRouteProps = {
  readonly flags: DialogFlags;
  readonly onClosed: () => void;
  readonly children: ReactElement;
  readonly testID: string;
};

/** A dialog route drawn in place over the page, with the closing rules of `showQuorvaDialog`. */
function InlineDialogRoute({ flags, onClosed, children, testID }: InlineRouteProps) {
  const [route] = useState(() => new ModalRouteHandle<unknown>());
  useEffect(() => route.addCloseListener(onClosed), [route, onClosed]);
  const { closesOnBarrierAndBack, hasCloseControl } = dialogClosing(flags);
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <ModalRouteContext.Provider value={route}>
        <QuorvaDialogRoute isClosable={closesOnBarrierAndBack} hasIconClose={hasCloseControl} isTimer={flags.isTimer ?? true}>
          {children}
        </QuorvaDialogRoute>
      </ModalRouteContext.Provider>
    </View>
  );
}

type PageDialogProps = {
  readonly dialog: MessageDialogModel;
  readonly onClose: (dialog: MessageDialogModel) => void;
  readonly onDrop: (dialog: MessageDialogModel) => void;
};

/** A bloc's message as its dialog: a failure view, whose action only its button runs, or the message popup. */
function PageDialog({ dialog, onClose, onDrop }: PageDialogProps) {
  const name = frameDialogOf(errorTypeIndex(dialog.type));
  const isPressed = useRef(false);
  if (name === 'message') {
    return (
      <InlineDialogRoute
        testID="frame-dialog-message"
        flags={{ ...namedDialogFlags.showMessageDialog, hasIconClose: dialog.hasIconClose }}
        onClosed={() => onClose(dialog)}
      >
        <MessagePopup title={dialog.title} message={dialog.message ?? ''} status={dialog.status} />
      </InlineDialogRoute>
    );
  }
  const { flags } = errorDialogs[name];
  return (
    <InlineDialogRoute
      testID={`frame-dialog-${dialog.type}`}
      flags={flags}
      // The view's button marks the close as its own; then the frame runs the model's action.
      onClosed={() => (isPressed.current ? onClose(dialog) : onDrop(dialog))}
    >
      <ErrorDialogView
        name={name}
        onTap={() => {
          isPressed.current = true;
        }}
      />
    </InlineDialogRoute>
  );
}

/**
 * The no-network notice over the page. A page inside a sheet is clipped to the sheet's height,
 * which a short sheet leaves too low for the notice's Retry, so there it opens over the whole
 * host as a route of its own, closed when the network is back or the sheet goes.
 */
function NoNetworkNotice({ onRetry }: { readonly onRetry: () => void }) {
  const sheet = useOptionalModalRoute();
  const stack = useContext(ModalStackContext);
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  }, [onRetry]);
  const host = sheet === undefined ? undefined : stack;
  useEffect(() => {
    if (host === undefined) return undefined;
    const { closesOnBarrierAndBack, hasCloseControl } = dialogClosing(namedDialogFlags.showNoInternet);
    const notice = host.push(() => (
      <View style={StyleSheet.absoluteFill} testID="frame-no-network">
        <QuorvaDialogRoute isClosable={closesOnBarrierAndBack} hasIconClose={hasCloseControl} isTimer={false}>
          <NoInternet onTap={() => retry.current()} />
        </QuorvaDialogRoute>
      </View>
    ));
    return () => notice.close();
  }, [host]);
  if (host !== undefined) return null;
  return (
    <InlineDialogRoute testID="frame-no-network" flags={namedDialogFlags.showNoInternet} onClosed={() => undefined}>
      <NoInternet onTap={onRetry} />
    </InlineDialogRoute>
  );
}

/** The page frame's dialogs: the bloc's message on top, and the no-network notice. */
export function FrameDialogs({ dialog, onClose, onDrop, showNoNetwork, onRetry }: FrameDialogsProps) {
  const [hidden, setHidden] = useState<ReadonlySet<MessageDialogModel>>(() => new Set());
  const drop = onDrop ?? ((left: MessageDialogModel) => setHidden((before) => new Set(before).add(left)));
  const shown = dialog !== undefined && !hidden.has(dialog) ? dialog : undefined;
  return (
    <>
      {showNoNetwork && <NoNetworkNotice onRetry={onRetry} />}
      {shown !== undefined && <PageDialog key={keyOf(shown)} dialog={shown} onClose={onClose} onDrop={drop} />}
    </>
  );
}

const keys = new WeakMap<MessageDialogModel, number>();
let nextKey = 1;

// Each model opens a route of its own, with its own timer.
const keyOf = (dialog: MessageDialogModel): number => {
  let key = keys.get(dialog);
  if (key === undefined) {
    key = nextKey++;
    keys.set(dialog, key);
  }
  return key;
};
