export { GenerateUpdateEmailCodeInput, GenerateOTPUpdateEmailUseCase } from './generate-otp-update-email-use-case';
export { GenerateUpdateEmailInput, GenerateUpdateEmailUseCase } from './generate-update-email-use-case';
export { UpdateProfileImageDataInput, ProfileImageUpdateUseCase } from './profile-image-update-use-case';
