import { token } from '@quorva/shared/src/di/token';
import type { ModalContext } from '../widget/modal';

/** Opens the linked-accounts sheet, settled once it shows; registered by the app, since the sheet itself reaches the chat manager. */
export type LinkedAccountsSheetOpener = (context: ModalContext) => Promise<unknown>;

export const chatbotLinkedAccountsSheetKey = token<LinkedAccountsSheetOpener>('ChatbotLinkedAccountsSheet');
