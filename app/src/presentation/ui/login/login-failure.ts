import { ErrorMessageType, MessageDialogModel } from '@quorva/data';
import type { AppException } from '@quorva/shared';
import { failureDialog, frameText } from '../../base';

type FailureView = {
  showMessageDialog(model: MessageDialogModel): void;
};

const unused = { forceUserLogin: () => undefined, backToHomepage: () => undefined };

/**
 * A failed call is no answer from the server: it gets an error dialog, never the page's
 * "not registered" or "invalid" view. `callAPI` shows the standard dialog of a mapped
 * failure; this adds the general one for a failure that would otherwise show nothing.
 */
export const showFailureWhenUnshown = (view: FailureView, exception: AppException): void => {
  if (failureDialog(exception, unused) !== undefined) return;
  view.showMessageDialog(
    new MessageDialogModel({
      title: frameText('error'),
      message: frameText('err_something_went_wrong'),
      type: ErrorMessageType.other,
      hasIconClose: true,
    }),
  );
};

/** The text of an answer's message for a toast: the empty text when absent. */
export const messageOf = (answer: { readonly message?: string | undefined }): string => answer.message ?? '';
