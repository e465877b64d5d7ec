import type { UpdateProfileData } from '@quorva/data';

/** Cache of the signed-in user's profile; logout empties it. */
export class UserProfileManager {
  profile: UpdateProfileData | undefined = undefined;
}
