export { BackKeyStack } from './back-key-stack';
export type { BackKeyHandler } from './back-key-stack';
export { backKey } from './back-key';
export { useBackKey } from './use-back-key';
export { useEscapeKey } from './use-escape-key';
