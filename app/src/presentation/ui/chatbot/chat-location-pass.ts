/**
 * Whether the chat's location gate has let the user through in this run of the app: only then may
 * the chat page ask the browser for the position.
 */
export const chatLocationPass = { hasPassed: false };
