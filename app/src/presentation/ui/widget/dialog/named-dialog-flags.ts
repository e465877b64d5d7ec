/*
 * Keeps the closing rules of the named dialogs in one table, which dialogClosing turns into
 * behaviour. A flag left out takes its default there, so a missing isTimer means the ten-second
 * self-close is on unless a close control is shown. For example, showConfirmDialog sets
 * dismissible false but hasDismissOutSideClick true: barrier and back key close it, and it also
 * closes itself. With both of those false, as for showNoInternet, neither barrier nor back key
 * closes the dialog.
 */
import type { DialogFlags } from './dialog-closing';

/**
 * The flags each named opener hands to `showQuorvaDialog`. The message
 * dialog's close control comes from its model, so its row leaves it out.
 */
export const namedDialogFlags = {
  showMessageDialog: { dismissible: true, hasDismissOutSideClick: true, isTimer: true },
  showConfirmDialog: { dismissible: false, hasDismissOutSideClick: true, hasIconClose: false },
  showFailedToVerifyOTPDialog: { dismissible: true, hasDismissOutSideClick: true, hasIconClose: true },
  showFailedToGenerateOTPDialog: { dismissible: true, hasDismissOutSideClick: true, hasIconClose: true },
  showCredentialSentPopup: { dismissible: true, hasDismissOutSideClick: true, hasIconClose: false },
  showAccountNotExistDialog: { dismissible: true, hasDismissOutSideClick: true, hasIconClose: true },
  showDetailSuccessfullyPopup: { dismissible: true, hasDismissOutSideClick: true, hasIconClose: false },
  showNumberNotRegisteredDialog: { dismissible: true, hasDismissOutSideClick: true, hasIconClose: true },
  showPreRegisteredNumberDialog: { dismissible: true, hasDismissOutSideClick: true, hasIconClose: true },
  showUnlinkAccountDialog: { dismissible: false, hasDismissOutSideClick: true, isTimer: false },
  showSendingBillDialog: { dismissible: false, hasIconClose: false, isTimer: false },
  showBillSentSuccessfullyDialog: { dismissible: true, hasIconClose: false },
  showConfirmEmail: { dismissible: false, hasDismissOutSideClick: true, hasIconClose: false, isTimer: false },
  showServiceRequestDialog: { dismissible: true, hasDismissOutSideClick: true, hasIconClose: false, isTimer: false },
  showServiceSuccessDialog: { dismissible: true, hasDismissOutSideClick: true, hasIconClose: true },
  // The error views: only the button of the two session views leads out.
  showServerErrorDialog: { dismissible: false, hasDismissOutSideClick: true, isTimer: false },
  showPageNotFountDialog: { dismissible: false, hasDismissOutSideClick: true, isTimer: false },
  showUnauthorizedDialog: { dismissible: false, hasDismissOutSideClick: false, isTimer: false },
  showSessionTimedOutDialog: { dismissible: false, hasDismissOutSideClick: false, isTimer: false },
  showNoInternet: { dismissible: false, hasDismissOutSideClick: false, isTimer: false },
} as const satisfies Record<string, DialogFlags>;

/**
 * Follows the table's keys: `as const satisfies` checks each row against DialogFlags yet keeps the
 * literal names, so a new row extends this union by itself.
 */
export type NamedDialog = keyof typeof namedDialogFlags;
