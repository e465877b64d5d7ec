import type { UpdateProfileData } from '@quorva/data';

/** The last profile record read from the server, shared by the menu and the account pages; logout and an account switch empty it. */
export class UserProfileManager {
  profileData: UpdateProfileData | undefined = undefined;
}
