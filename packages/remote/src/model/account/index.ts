export { EmailUpdateRequest, writeEmailUpdateRequest } from './email-update-request';
export { LinkedAccountRequest, writeLinkedAccountRequest } from './linked-account-request';
export { ProfileUpdateRequest, writeProfileUpdateRequest } from './profile-update-request';
export { RemoveChildAccountRequest, writeRemoveChildAccountRequest } from './remove-child-account-request';
export { UpdateProfileRequest, writeUpdateProfileRequest } from './update-profile-request';
