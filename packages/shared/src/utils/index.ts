export { enumeration, enumName, enumText, enumValues } from './enumeration';
export type { EnumMember, Enumeration } from './enumeration';
export { textForm } from './text-form';
export { CommonUtils } from './common-utils';
export type { SnackBarMessage, SnackBarPort } from './snack-bar-port';
