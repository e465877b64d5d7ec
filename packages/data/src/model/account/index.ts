export { RemoveChildAccountResponse } from './remove-child-account-response';
export type { RemoveChildAccountResponseFields } from './remove-child-account-response';
export { UpdateEmailResponse } from './update-email-response';
export type { UpdateEmailResponseFields } from './update-email-response';
export { UpdateProfileData } from './update-profile-data';
export type { UpdateProfileDataFields } from './update-profile-data';
export { UpdateProfileResponse } from './update-profile-response';
export type { UpdateProfileResponseFields } from './update-profile-response';
