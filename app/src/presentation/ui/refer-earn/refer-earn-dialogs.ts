import { MessageDialogModel } from '@quorva/data';
import { type AppException, logger } from '@quorva/shared';
import { noBrowserContactsHint } from '../permission/permission-dialog-texts';
import { tr } from '../widget/widget-texts';

const nothing = (): void => undefined;

/** A refusal: the server's message, or "Data Not Found" without one; logged as an error. */
export const referralRefusedDialog = (message: string | undefined): MessageDialogModel => {
  const text = message ?? tr().err_data_not_found;
  logger().logE(text);
  return new MessageDialogModel({ title: tr().error, message: text, hasIconClose: true, onDismiss: nothing });
};

/** A failed call: logged, and the generic sentence shown. */
export const referralFailedDialog = (exception: AppException): MessageDialogModel => {
  logger().logE(String(exception));
  return new MessageDialogModel({ title: tr().error, message: tr().err_something_went_wrong, hasIconClose: true, onDismiss: nothing });
};

/** A referral raised, with the server's reference id. */
export const referralRaisedDialog = (referenceId: string, onDismiss: () => void = nothing): MessageDialogModel =>
  new MessageDialogModel({
    title: 'Referral request raised!',
    message: `The referral discount will be available once they buy new connection.\n\nReference id : ${referenceId}`,
    status: true,
    hasIconClose: true,
    onDismiss,
  });

/** A browser has no settings page to lead to: its contacts come only through a picker it may lack. */
export const browserContactsDialog = (): MessageDialogModel =>
  new MessageDialogModel({ title: tr().check_contact_permission, message: noBrowserContactsHint, hasIconClose: true, onDismiss: nothing });
