import { logger } from '@quorva/shared';

/**
 * A reader's note of an entry it left out, at the error level. A reader runs wherever an answer
 * is read, also before the app's logger is set up; without one the note is dropped, for a
 * missing logger is no reading error.
 */
export const readerLog = (message: string): void => {
  if (logger().isInitialized) logger().logE(message);
};
