export { LinkedAccountResponse } from './linked-account-response';
export type { LinkedAccountResponseFields } from './linked-account-response';
export { LinkedAccount } from './linked-account';
export type { LinkedAccountFields } from './linked-account';
