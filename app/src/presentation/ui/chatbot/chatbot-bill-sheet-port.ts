import { token } from '@quorva/shared/src/di/token';
import type { LinkedAccountsSheetOpener } from './chatbot-linked-accounts-port';

/** Opens the bill's pay summary over the chat; registered by the app, which brings the bills feature with it. */
export const chatbotBillSheetKey = token<LinkedAccountsSheetOpener>('ChatbotBillSheet');
