import { ErrorMessageType } from '@quorva/data/src/model/dialog/error-message-type';
import { enumValues } from '@quorva/shared/src/utils/enumeration';
import type { ReactElement } from 'react';
import { type DialogFlags } from '../dialog/dialog-closing';
import { namedDialogFlags } from '../dialog/named-dialog-flags';
import { ErrorPage, ServerErrorPage, SessionExpired, SessionTimedOut } from './error-page';

type ErrorDialog = { readonly flags: DialogFlags; readonly view: (onTap?: () => void) => ReactElement };

/** The four failure views the page framework opens; barrier and back close only the two that admit it. */
export const errorDialogs = {
  sessionTimedOut: { flags: namedDialogFlags.showSessionTimedOutDialog, view: (onTap) => <SessionTimedOut onTap={onTap} /> },
  unauthorized: { flags: namedDialogFlags.showUnauthorizedDialog, view: (onTap) => <SessionExpired onTap={onTap} /> },
  pageNotFound: { flags: namedDialogFlags.showPageNotFountDialog, view: (onTap) => <ErrorPage onTap={onTap} /> },
  serverError: { flags: namedDialogFlags.showServerErrorDialog, view: (onTap) => <ServerErrorPage onTap={onTap} /> },
} as const satisfies Record<string, ErrorDialog>;

export type ErrorDialogName = keyof typeof errorDialogs;

/** The failure view of a name, with the action of its button. */
export function ErrorDialogView({ name, onTap }: { readonly name: ErrorDialogName; readonly onTap?: () => void }) {
  return errorDialogs[name].view(onTap);
}

/** Which view a failure's kind opens, by the kind's index: 0, 1, 3 and 4 have views; the rest, and none, are plain messages. */
export const frameDialogOf = (index: number | undefined): ErrorDialogName | 'message' => {
  switch (index) {
    case 0:
      return 'sessionTimedOut';
    case 1:
      return 'unauthorized';
    case 3:
      return 'pageNotFound';
    case 4:
      return 'serverError';
    default:
      return 'message';
  }
};

/** A kind's position in its enumeration, which is what the dispatch counts. */
export const errorTypeIndex = (type: ErrorMessageType | undefined): number | undefined =>
  type === undefined ? undefined : enumValues(ErrorMessageType).indexOf(type);
