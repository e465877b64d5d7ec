import { type ForgotPasswordResponse, ShowResultDialog } from '@quorva/data';
import { validateMobileNumber, validateUserId } from '../../validation/validation-mixin';
import type { ForgotPasswordState } from './forgot-password-states';

/** Both texts given and each passing its rule. */
export const canAskCredentials = (mobileNo: string, userId: string): boolean =>
  mobileNo !== '' && userId !== '' && validateMobileNumber(mobileNo) && validateUserId(userId);

/** What a typed mobile number or user id changes, the other text kept. */
export const credentialTyped = {
  mobileNo: (state: ForgotPasswordState, mobileNo: string): Partial<ForgotPasswordState> => ({
    mobileNo,
    isValidMobileNumber: validateMobileNumber(mobileNo),
    canSubmit: canAskCredentials(mobileNo, state.userId),
  }),
  userId: (state: ForgotPasswordState, userId: string): Partial<ForgotPasswordState> => ({
    userId,
    isValidUserId: validateUserId(userId),
    canSubmit: canAskCredentials(state.mobileNo, userId),
  }),
} as const;

/** The server's word on the texts: sent, or no such account, which marks both fields. */
export const credentialsAnswered = (answer: ForgotPasswordResponse): Partial<ForgotPasswordState> =>
  answer.status === true
    ? { showDialogType: ShowResultDialog.success }
    : { isValidMobileNumber: false, isValidUserId: false, showDialogType: ShowResultDialog.error };
