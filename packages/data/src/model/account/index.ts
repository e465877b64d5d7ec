export * from './remove-child-account-response';
export * from './update-email-response';
export * from './update-profile-data';
export * from './update-profile-response';
