import { token } from './shared-core';

/**
 * The session values every request carries, read at the moment each request starts. The
 * session box satisfies it; the remote set-up registers it under `SessionHeaders`.
 */
export interface SessionHeaders {
  /** The session token, the empty text when logged out. */
  getToken(): string;
  /** The signed-in user's own phone number, the empty text when unset. */
  getPhoneNumber(): string;
}

export const SessionHeaders = token<SessionHeaders>('SessionHeaders');
