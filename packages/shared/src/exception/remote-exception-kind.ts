/*
 * Names the ways a remote call can fail, as a runtime enumeration and a matching type under one
 * name.
 */
import { type EnumMember, enumeration } from '../utils/enumeration';

export const RemoteExceptionKind = enumeration('RemoteExceptionKind', [
  'timeout',
  'cancellation',
  'serverDefined',
  'serverUndefined',
  'unknown',
]);
export type RemoteExceptionKind = EnumMember<typeof RemoteExceptionKind>;
