import type {
  EmailUpdateRequest,
  LinkedAccountRequest,
  ProfileUpdateRequest,
  RemoveChildAccountRequest,
  UpdateProfileRequest,
} from '@quorva/remote/src/model/account';
import { AccountManagementApiService } from '../api/account-management-api-service';
import { type RepositoryOf, type StoredValues, defineRepository, operationOf } from './repository-operation';

const row = operationOf<AccountManagementApiService>();

// The signed-in user's own number, never a linked account's.
const phone = (_: unknown, { user }: StoredValues): string => user.getPhoneNumber();

/**
 * The account screens. The e-mail steps and the account list cover the stored phone number
 * rather than any number in the request; the profile covers exactly the caller's `params`.
 */
export const AccountManagementRepositoryImpl = defineRepository('AccountManagementRepositoryImpl', AccountManagementApiService, {
  postGenerateOTPEmailUpdateAccountDetails: row({
    values: (request: EmailUpdateRequest, { user }) => [user.getPhoneNumber(), request.username, request.email],
    keyPart: phone,
    // Both e-mail steps share one tag.
    tag: 'postEmailUpdateAccountDetails',
    send: (api, mid, request) => api.updateGenerateOTPEmailAccountDetails(mid, request),
    isMapped: false,
  }),
  postEmailUpdateAccountDetails: row({
    values: (request: EmailUpdateRequest, { user }) => [user.getPhoneNumber(), request.username, request.email, request.code],
    keyPart: phone,
    send: (api, mid, request) => api.updateEmailAccountDetails(mid, request),
    isMapped: false,
  }),
  postUpdateProfile: row({
    values: (request: ProfileUpdateRequest) => [request.mobile, request.username],
    keyPart: (request) => request.mobile,
    send: (api, mid, request) => api.updateProfileImage(mid, request),
    isMapped: false,
  }),
  updateProfile: row({
    values: (request: UpdateProfileRequest) => request.params,
    keyPart: (request) => request.mobile,
    isEmptyWhenUncomputed: true,
    send: (api, mid, request) => api.updateProfile(mid, request),
    isMapped: true,
  }),
  getLinkedAccount: row({
    values: (request: LinkedAccountRequest, { user }) => [user.getPhoneNumber(), request.username],
    keyPart: phone,
    isEmptyWhenUncomputed: true,
    send: (api, mid, request) => api.getLinkedAccount(mid, request),
    isMapped: true,
  }),
  removeChildAccount: row({
    values: (request: RemoveChildAccountRequest) => [request.mobile, request.parentUsername, request.childId],
    keyPart: (request) => request.mobile,
    isEmptyWhenUncomputed: true,
    send: (api, mid, request) => api.removeChildAccount(mid, request),
    isMapped: true,
  }),
});
export type AccountManagementRepositoryImpl = RepositoryOf<typeof AccountManagementRepositoryImpl.operations>;
