import { type EnumMember, enumeration } from './shared-core';

/** What kind of transport failure a `DioException` reports; the repositories' error mapping reads it. */
export const DioExceptionType = enumeration('DioExceptionType', [
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'badResponse',
  'cancel',
  'unknown',
]);
export type DioExceptionType = EnumMember<typeof DioExceptionType>;
