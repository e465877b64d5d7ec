export { UpdateProfileDataInput, UpdateProfileUseCase } from './update-profile-use-case';
export { LinkedAccountDataInput, GetLinkedAccountUseCase } from './get-linked-account-use-case';
export { RemoveChildAccountDataInput, RemoveChildAccountUseCase } from './remove-child-account-use-case';
export * from './account-details';
