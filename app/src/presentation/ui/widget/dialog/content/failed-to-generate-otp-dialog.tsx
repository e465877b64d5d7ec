import { tr } from '../../widget-texts';
import { FailedOtpDialogBody } from './failed-otp-dialog-body';

/** The OTP pages' notice of a refused request for a code. */
export function FailedToGenerateOTPDialog({ message }: { readonly message?: string }) {
  return <FailedOtpDialogBody title={tr().failed_to_generate_otp} message={message} />;
}
