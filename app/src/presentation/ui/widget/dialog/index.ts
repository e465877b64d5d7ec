export { dialogClosing, dialogSelfCloseMs } from './dialog-closing';
export type { DialogClosing, DialogFlags } from './dialog-closing';
export { QuorvaDialog } from './quorva-dialog';
export type { QuorvaDialogProps } from './quorva-dialog';
export { QuorvaDialogRoute, dialogBarrierColour } from './quorva-dialog-route';
export type { QuorvaDialogRouteProps } from './quorva-dialog-route';
export { showQuorvaDialog } from './show-quorva-dialog';
export type { ShowQuorvaDialogOptions } from './show-quorva-dialog';
export { namedDialogFlags } from './named-dialog-flags';
export type { NamedDialog } from './named-dialog-flags';
export { dialogTextStyle } from './dialog-text-style';
export {
  showAccountNotExistDialog,
  showConfirmDialog,
  showCredentialSentPopup,
  showDetailSuccessfullyPopup,
  showFailedToGenerateOTPDialog,
  showFailedToVerifyOTPDialog,
  showMessageDialog,
  showNumberNotRegisteredDialog,
  showPreRegisteredNumberDialog,
  showServiceRequestDialog,
  showServiceSuccessDialog,
  showUnlinkAccountDialog,
} from './quorva-dialogs';
export { showImageFullScreen } from './show-image-full-screen';
export { MessagePopup } from './message-popup';
export type { MessagePopupProps } from './message-popup';
export { ConfirmPopup } from './confirm-popup';
export type { ConfirmPopupProps } from './confirm-popup';
export { CredentialSentPopup, credentialSentCloseMs } from './credential-sent-popup';
export { DetailsSuccessfullyPopup } from './details-successfully-popup';
export type { DetailsSuccessfullyPopupProps } from './details-successfully-popup';
export { AccountNotExistDialog } from './account-not-exist-dialog';
export type { AccountNotExistDialogProps } from './account-not-exist-dialog';
export { NumberNotRegisteredDialog } from './number-not-registered-dialog';
export type { NumberNotRegisteredDialogProps } from './number-not-registered-dialog';
export { PreRegisteredNumberDialog } from './pre-registered-number-dialog';
export type { PreRegisteredNumberDialogProps } from './pre-registered-number-dialog';
export { UnlinkAccountPopup } from './unlink-account-popup';
export type { UnlinkAccountPopupProps } from './unlink-account-popup';
export { ImageFullScreenPopup } from './image-full-screen-popup';
export type { ImageFullScreenPopupProps } from './image-full-screen-popup';
// Content views of features still to land, under their real names.
export { FailedToVerifyOTPDialog } from './content/failed-to-verify-otp-dialog';
export { FailedToGenerateOTPDialog } from './content/failed-to-generate-otp-dialog';
export { ServiceRequestDialog } from './content/service-request-dialog';
export type { ServiceRequestDialogProps } from './content/service-request-dialog';
export { ServiceSuccessDialog } from './content/service-success-dialog';
export type { ServiceSuccessDialogProps } from './content/service-success-dialog';
