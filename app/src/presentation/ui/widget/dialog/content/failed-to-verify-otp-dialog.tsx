import { tr } from '../../widget-texts';
import { FailedOtpDialogBody } from './failed-otp-dialog-body';

/** Stand-in of the way-in pages' notice until they land. */
export function FailedToVerifyOTPDialog({ message }: { readonly message?: string }) {
  return <FailedOtpDialogBody title={tr().failed_to_verify_otp} message={message} />;
}
