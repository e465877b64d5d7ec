// Plain node runs the client, the checksum and the ciphers too (the sandbox, the benchmark,
// the loopback tests), but the shared barrel also loads native modules that node cannot. So
// these parts take what they need of the shared library from its own folders, here alone.
export { injector, token } from '@quorva/shared/src/di';
export type { Registry, Token } from '@quorva/shared/src/di';
export { Constants } from '@quorva/shared/src/constant';
export { logger } from '@quorva/shared/src/helper';
export { AppInfo } from '@quorva/shared/src/device/app-info';
export { DeviceUtils } from '@quorva/shared/src/device/device-utils';
export { enumeration, enumText } from '@quorva/shared/src/utils/enumeration';
export type { EnumMember } from '@quorva/shared/src/utils/enumeration';
