import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';
import { fixtureValues, jsonText } from '../sandbox-answers';

/**
 * Inbox cases by the phone the inbox asks for ("username"):
 * - 9000000401: entries around Wednesday 13 March 2024 with links, amounts, dotted dates,
 *   an e-mail address and one date the app cannot read;
 * - 9000000402: an empty list; 9000000403: no "data" at all;
 * - 9000000404: the server fails (500 with an error page).
 * Any other phone keeps the home screen's inbox.
 */
export const inboxFailurePhone = '9000000404';

const inboxCases = (): Record<string, unknown> => fixtureValues('notification')('inbox-cases');

export const notificationInboxAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const phone = call.field('username');
  // A JSON body would be read as an answer without a list; a failing server sends a page.
  if (phone === inboxFailurePhone) return { status: 500, text: '<html><body>Internal Server Error</body></html>', headers: { 'Content-Type': 'text/html' } };
  const answer = inboxCases()[phone];
  if (answer === undefined) return undefined;
  return jsonText(JSON.stringify(answer));
};
