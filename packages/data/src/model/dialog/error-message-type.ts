import { type EnumMember, enumeration } from '@quorva/shared/src/utils/enumeration';

/**
 * The dialogs that stand for a failed API call. The page frame picks its view by position:
 * 0, 1, 3 and 4 have error pages of their own, 2 and 5 the plain message popup. No code sets `none`.
 */
export const ErrorMessageType = enumeration('ErrorMessageType', [
  'timeout',
  'unauthorized',
  'other',
  'pageNotFound',
  'serverError',
  'none',
]);
export type ErrorMessageType = EnumMember<typeof ErrorMessageType>;
