import { defineService, post, type ServiceOf } from '@quorva/remote/src/api/define-service';
import { record } from '@quorva/remote/src/api/answer-kinds';
import { writeEmailUpdateRequest } from '@quorva/remote/src/model/account/email-update-request';
import { writeLinkedAccountRequest } from '@quorva/remote/src/model/account/linked-account-request';
import { writeProfileUpdateRequest } from '@quorva/remote/src/model/account/profile-update-request';
import { writeRemoveChildAccountRequest } from '@quorva/remote/src/model/account/remove-child-account-request';
import { writeUpdateProfileRequest } from '@quorva/remote/src/model/account/update-profile-request';
import { RemoveChildAccountResponse } from '../model/account/remove-child-account-response';
import { UpdateEmailResponse } from '../model/account/update-email-response';
import { UpdateProfileResponse } from '../model/account/update-profile-response';
import { LinkedAccountResponse } from '../model/linked-account/linked-account-response';

/**
 * The account screens: the e-mail change in two steps on one path, the profile (read and
 * changed by one call), the photo and the linked accounts.
 */
export const AccountManagementApiService = defineService('AccountManagementApiService', {
  updateGenerateOTPEmailAccountDetails: post('/user/email_update', {
    mid: true,
    body: writeEmailUpdateRequest,
    answer: record(UpdateEmailResponse.fromJson),
  }),
  updateEmailAccountDetails: post('/user/email_update', {
    mid: true,
    body: writeEmailUpdateRequest,
    answer: record(UpdateEmailResponse.fromJson),
  }),
  updateProfileImage: post('/image/profile_update_v2', {
    mid: true,
    body: writeProfileUpdateRequest,
    answer: record(UpdateProfileResponse.fromJson),
  }),
  getLinkedAccount: post('/user/get_accounts', { mid: true, body: writeLinkedAccountRequest, answer: record(LinkedAccountResponse.fromJson) }),
  removeChildAccount: post('/user/remove_account', {
    mid: true,
    body: writeRemoveChildAccountRequest,
    answer: record(RemoveChildAccountResponse.fromJson),
  }),
  updateProfile: post('/user/update_profile', { mid: true, body: writeUpdateProfileRequest, answer: record(UpdateProfileResponse.fromJson) }),
});
export type AccountManagementApiService = ServiceOf<typeof AccountManagementApiService.endpoints>;
