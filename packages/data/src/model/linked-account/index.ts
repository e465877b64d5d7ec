export * from './linked-account-response';
export * from './linked-account';
