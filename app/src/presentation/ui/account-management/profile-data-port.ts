import { token } from '@quorva/shared/src/di/token';
import type { UserProfileManager } from './user-profile-manager';

/** The shared profile as a logout empties it, there once an account page has brought it. */
export const profileDataKey = token<Pick<UserProfileManager, 'profileData'>>('ProfileData');
