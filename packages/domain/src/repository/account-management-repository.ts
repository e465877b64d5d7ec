/*
 * Sets out the account operations a repository must offer; being an abstract class, it can also
 * serve as a registry key at run time.
 */
import type { LinkedAccountResponse, RemoveChildAccountResponse, UpdateEmailResponse, UpdateProfileResponse } from '@quorva/data';
import type {
  EmailUpdateRequest,
  LinkedAccountRequest,
  ProfileUpdateRequest,
  RemoveChildAccountRequest,
  UpdateProfileRequest,
} from '@quorva/remote';

/** The signed-in user's account: e-mail change, photo, profile and linked accounts. */
export abstract class AccountManagementRepository {
  abstract postGenerateOTPEmailUpdateAccountDetails(request: EmailUpdateRequest): Promise<UpdateEmailResponse>;
  /**
   * Takes and answers the same types as the OTP step above, so the compiler does not notice if the
   * two are swapped.
   */
  abstract postEmailUpdateAccountDetails(request: EmailUpdateRequest): Promise<UpdateEmailResponse>;
  abstract postUpdateProfile(request: ProfileUpdateRequest): Promise<UpdateProfileResponse>;
  /**
   * `UpdateProfileRequest` here and `ProfileUpdateRequest` above are separate imports with one
   * answer type; check which one a caller builds.
   */
  abstract updateProfile(request: UpdateProfileRequest): Promise<UpdateProfileResponse>;
  abstract getLinkedAccount(request: LinkedAccountRequest): Promise<LinkedAccountResponse>;
  abstract removeChildAccount(request: RemoveChildAccountRequest): Promise<RemoveChildAccountResponse>;
}
