export { Token, token } from './token';
export { AlreadyRegisteredError, NotRegisteredError, Registry, injector, keyName } from './registry';
export type { Key } from './registry';
