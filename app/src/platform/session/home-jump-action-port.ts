import type { RedirectInfo } from '@quorva/data';
import { token } from '@quorva/shared/src/di/token';
import type { ModalContext } from '../../presentation/ui/widget/modal';

/** The calling screen (its dialogs and sheets open on it) and the title of a web page the jump opens. */
export type JumpOptions = { readonly context?: ModalContext; readonly title?: string };

/** What the home data hands a redirect record to. */
export interface HomeJumpActionPort {
  handle(redirect: RedirectInfo, options?: JumpOptions): void;
}

export const homeJumpActionKey = token<HomeJumpActionPort>('HomeJumpAction');
