import type { MessageDialogModel } from '@quorva/data';
import { type ReactElement, createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type DialogFlags, dialogClosing } from '../ui/widget/dialog/dialog-closing';
import { MessagePopup } from '../ui/widget/dialog/message-popup';
import { QuorvaDialogRoute } from '../ui/widget/dialog/quorva-dialog-route';
import { namedDialogFlags } from '../ui/widget/dialog/named-dialog-flags';
import { ErrorDialogView, errorDialogs, errorTypeIndex, frameDialogOf } from '../ui/widget/error/error-dialogs';
import { NoInternet } from '../ui/widget/error/error-page';
import { ModalRouteContext, ModalStackContext, useOptionalModalRoute } from '../ui/widget/modal/modal-contexts';
import { ModalRouteHandle } from '../ui/widget/modal/modal-route-handle';
import type { ModalStack } from '../ui/widget/modal/modal-stack';

export { LoadingDialog } from '../ui/widget/error/loading-dialog';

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
  /** The person closed the no-network notice to go back to the page; the next call that fails offline shows it again. */
  readonly onNoNetworkClosed?: () => void;
};

type FrameRouteProps = {
  readonly flags: DialogFlags;
  readonly onClosed: () => void;
  readonly children: ReactElement;
  readonly testID: string;
};

/**
 * Set for what a page frame draws: a frame inside another (a home container with a bloc of its own)
 * draws its dialogs over the whole host, not inside its own box under the page's later views.
 */
export const InsideFrameContext = createContext(false);

/**
 * A frame's dialog route. Over a page it is drawn in place. A page inside a dialog or sheet (the
 * reconnection question's own call), or a frame inside a page (a container's claim), would draw it
 * inside the outer one, under its later views and clipped to its box, so there it opens over the
 * whole host as a route of its own: it lies over the outer one, takes the keyboard's focus, and
 * closing it gives the outer one back.
 */
function FrameDialogRoute({ isInPlaceInFrames = false, ...props }: FrameRouteProps & { readonly isInPlaceInFrames?: boolean }) {
  const outer = useOptionalModalRoute();
  const isInsideFrame = useContext(InsideFrameContext) && !isInPlaceInFrames;
  const stack = useContext(ModalStackContext);
  return (outer !== undefined || isInsideFrame) && stack !== undefined ? <HostDialogRoute host={stack} outer={outer} {...props} /> : <InPlaceDialogRoute {...props} />;
}

function DialogRouteBody({ flags, children, testID }: Omit<FrameRouteProps, 'onClosed'>) {
  const { closesOnBarrierAndBack, hasCloseControl } = dialogClosing(flags);
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <QuorvaDialogRoute isClosable={closesOnBarrierAndBack} hasIconClose={hasCloseControl} isTimer={flags.isTimer ?? true}>
        {children}
      </QuorvaDialogRoute>
    </View>
  );
}

/** A dialog route drawn in place over the page, with the closing rules of `showQuorvaDialog`. */
function InPlaceDialogRoute({ onClosed, ...body }: FrameRouteProps) {
  const [route] = useState(() => new ModalRouteHandle<unknown>());
  useEffect(() => route.addCloseListener(onClosed), [route, onClosed]);
  return (
    <ModalRouteContext.Provider value={route}>
      <DialogRouteBody {...body} />
    </ModalRouteContext.Provider>
  );
}

/** The dialog as a route of the host's own, open while this view is, closed with it. */
function HostDialogRoute({ host, outer, onClosed, ...body }: FrameRouteProps & { readonly host: ModalStack; readonly outer: ModalRouteHandle<unknown> | undefined }) {
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  }, [onClosed]);
  useEffect(() => {
    const draw = () => <DialogRouteBody {...body} />;
    const route = outer === undefined ? host.push(draw) : host.pushAbove(outer, draw);
    const stop = route.addCloseListener(() => closed.current());
    return () => {
      // Gone with the view (the frame dropped it, or the outer route closed): no close to report.
      stop();
      route.close();
    };
    // A dialog's body is fixed for its life: each model is a view of its own (`keyOf`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host]);
  return null;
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
      <FrameDialogRoute
        testID="frame-dialog-message"
        flags={{ ...namedDialogFlags.showMessageDialog, hasIconClose: dialog.hasIconClose }}
        onClosed={() => onClose(dialog)}
      >
        <MessagePopup title={dialog.title} message={dialog.message ?? ''} status={dialog.status} />
      </FrameDialogRoute>
    );
  }
  const { flags } = errorDialogs[name];
  return (
    <FrameDialogRoute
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
    </FrameDialogRoute>
  );
}

// The notice lies over the whole page, its back arrow and the tab bar too: its close control is the way back to them.
const noNetworkNoticeFlags: DialogFlags = { ...namedDialogFlags.showNoInternet, hasIconClose: true };

/** The no-network notice over the page; over the whole host from inside a sheet, whose short box would leave its Retry too low. */
function NoNetworkNotice({ onRetry, onClosed }: { readonly onRetry: () => void; readonly onClosed: () => void }) {
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  }, [onRetry]);
  return (
    // Every container of a page has a frame of its own, each with the notice: one over the host is enough.
    <FrameDialogRoute testID="frame-no-network" flags={noNetworkNoticeFlags} onClosed={onClosed} isInPlaceInFrames>
      <NoInternet onTap={() => retry.current()} />
    </FrameDialogRoute>
  );
}

/** The page frame's dialogs: the bloc's message on top, and the no-network notice. */
export function FrameDialogs({ dialog, onClose, onDrop, showNoNetwork, onRetry, onNoNetworkClosed = () => undefined }: FrameDialogsProps) {
  const [hidden, setHidden] = useState<ReadonlySet<MessageDialogModel>>(() => new Set());
  const drop = onDrop ?? ((left: MessageDialogModel) => setHidden((before) => new Set(before).add(left)));
  const shown = dialog !== undefined && !hidden.has(dialog) ? dialog : undefined;
  return (
    <>
      {showNoNetwork && <NoNetworkNotice onRetry={onRetry} onClosed={onNoNetworkClosed} />}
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
