/*
 * Named openers that each pair one dialog's content with its preset from namedDialogFlags and hand
 * both to showQuorvaDialog, which pushes the route, waits for it to close and then runs onDismiss.
 * The preset is spread first, so a value written after it wins. When the view behind the context
 * has gone, showQuorvaDialog returns early: nothing opens and onDismiss does not run.
 */
import type { MessageDialogModel } from '@quorva/data';
import type { ReactNode } from 'react';
import { type ModalContext } from '../modal/modal-context';
import { useModalRoute } from '../modal/modal-contexts';
import { AccountNotExistDialog } from './account-not-exist-dialog';
import { FailedToGenerateOTPDialog } from './content/failed-to-generate-otp-dialog';
import { FailedToVerifyOTPDialog } from './content/failed-to-verify-otp-dialog';
import { ServiceRequestDialog, type ServiceRequestDialogProps } from './content/service-request-dialog';
import { ServiceSuccessDialog } from './content/service-success-dialog';
import { CredentialSentPopup } from './credential-sent-popup';
import { DetailsSuccessfullyPopup } from './details-successfully-popup';
import { MessagePopup } from './message-popup';
import { namedDialogFlags } from './named-dialog-flags';
import { NumberNotRegisteredDialog } from './number-not-registered-dialog';
import { PreRegisteredNumberDialog } from './pre-registered-number-dialog';
import { showQuorvaDialog } from './show-quorva-dialog';
import { UnlinkAccountPopup } from './unlink-account-popup';

export { showConfirmDialog } from './show-confirm-dialog';

// Each opener opens its dialog and returns at once; none waits for it to close.
const nothing = (): void => undefined;

/**
 * The model's hasIconClose replaces the preset even when it is undefined, because a key written
 * after a spread always wins. The status comes from the caller's options, not from the model, so a
 * caller holding a model has to pass model.status itself.
 */
export const showMessageDialog = (context: ModalContext, model: MessageDialogModel, { status }: { status?: boolean } = {}): void => {
  void showQuorvaDialog(<MessagePopup title={model.title} message={model.message ?? ''} status={status} />, context, {
    ...namedDialogFlags.showMessageDialog,
    hasIconClose: model.hasIconClose,
    onDismiss: model.onDismiss,
  });
};

/**
 * onDismiss follows any close of the route, whichever control or timer caused it, so it does not
 * tell the caller how the dialog ended.
 */
export const showFailedToVerifyOTPDialog = (context: ModalContext, message: string | undefined, onDismiss?: () => void): void => {
  void showQuorvaDialog(<FailedToVerifyOTPDialog message={message} />, context, { ...namedDialogFlags.showFailedToVerifyOTPDialog, onDismiss });
};

export const showFailedToGenerateOTPDialog = (context: ModalContext, message: string | undefined, onDismiss?: () => void): void => {
  void showQuorvaDialog(<FailedToGenerateOTPDialog message={message} />, context, {
    ...namedDialogFlags.showFailedToGenerateOTPDialog,
    onDismiss,
  });
};

export const showCredentialSentPopup = (context: ModalContext, onDismiss?: () => void): void => {
  void showQuorvaDialog(<CredentialSentPopup />, context, { ...namedDialogFlags.showCredentialSentPopup, onDismiss });
};

/**
 * The two defaults cover both a missing options object and one without isLogin; either way isLogin
 * is true.
 */
export const showAccountNotExistDialog = (context: ModalContext, { isLogin = true }: { isLogin?: boolean } = {}): void => {
  void showQuorvaDialog(<AccountNotExistDialog isLogin={isLogin} />, context, { ...namedDialogFlags.showAccountNotExistDialog, onDismiss: nothing });
};

export const showDetailSuccessfullyPopup = (context: ModalContext, referenceNumber: string, onDismiss?: () => void): void => {
  void showQuorvaDialog(<DetailsSuccessfullyPopup referenceNumber={referenceNumber} />, context, {
    ...namedDialogFlags.showDetailSuccessfullyPopup,
    onDismiss,
  });
};

/**
 * The two callbacks go to the content alone. A close through the frame ends in the no-op, so
 * onDismiss reports nothing to the caller.
 */
export const showNumberNotRegisteredDialog = (context: ModalContext, onSignUp: () => void, onCancel: () => void): void => {
  void showQuorvaDialog(<NumberNotRegisteredDialog onSignUp={onSignUp} onCancel={onCancel} />, context, {
    ...namedDialogFlags.showNumberNotRegisteredDialog,
    onDismiss: nothing,
  });
};

export const showPreRegisteredNumberDialog = (context: ModalContext, mobileNumber: string): void => {
  void showQuorvaDialog(<PreRegisteredNumberDialog mobileNumber={mobileNumber} />, context, {
    ...namedDialogFlags.showPreRegisteredNumberDialog,
    onDismiss: nothing,
  });
};

/**
 * The preset goes in unchanged and no onDismiss is added, so the caller learns of the outcome only
 * through onYes and onNo.
 */
export const showUnlinkAccountDialog = (context: ModalContext, account: ReactNode, onYes: () => void, onNo: () => void): void => {
  void showQuorvaDialog(<UnlinkAccountPopup account={account} onYes={onYes} onNo={onNo} />, context, namedDialogFlags.showUnlinkAccountDialog);
};

/** The add-on request question whose No closes its own dialog. */
function ClosingServiceRequestDialog(props: Omit<ServiceRequestDialogProps, 'onNo'>) {
  // The route exists only once the dialog has been pushed, and a hook needs a component, so the
  // close is bound here and not in the opener.
  const route = useModalRoute();
  // onNo stands after the spread so that the props cannot replace it.
  return <ServiceRequestDialog {...props} onNo={() => route.close()} />;
}

/**
 * Message comes before title here; both are strings, so swapped arguments still compile.
 */
export const showServiceRequestDialog = (context: ModalContext, message: string, title: string, itemName: string, onYes: () => void): void => {
  void showQuorvaDialog(<ClosingServiceRequestDialog title={title} message={message} itemName={itemName} onYes={onYes} />, context, {
    ...namedDialogFlags.showServiceRequestDialog,
    onDismiss: nothing,
  });
};

/**
 * onDismiss is the second argument and may be undefined, but it cannot be left out.
 */
export const showServiceSuccessDialog = (
  context: ModalContext,
  onDismiss: (() => void) | undefined,
  messageParts: readonly string[],
  title: string,
  itemName: string,
): void => {
  void showQuorvaDialog(<ServiceSuccessDialog title={title} messageParts={messageParts} itemName={itemName} />, context, {
    ...namedDialogFlags.showServiceSuccessDialog,
    onDismiss,
  });
};
