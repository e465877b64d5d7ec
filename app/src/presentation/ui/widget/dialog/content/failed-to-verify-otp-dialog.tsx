import { tr } from '../../widget-texts';
import { FailedOtpDialogBody } from './failed-otp-dialog-body';

/** The OTP pages' notice of a refused code. */
export function FailedToVerifyOTPDialog({ message }: { readonly message?: string }) {
  return <FailedOtpDialogBody title={tr().failed_to_verify_otp} message={message} />;
}
