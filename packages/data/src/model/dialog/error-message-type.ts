import { type EnumMember, enumeration } from '@quorva/shared';

/** The dialogs that stand for a failed API call; the screen framework picks one by member. */
export const ErrorMessageType = enumeration('ErrorMessageType', [
  'timeout',
  'unauthorized',
  'pageNotFound',
  'serverError',
  'other',
]);
export type ErrorMessageType = EnumMember<typeof ErrorMessageType>;
