import { tr } from '../../widget-texts';
import { FailedOtpDialogBody } from './failed-otp-dialog-body';

/** Stand-in of the way-in pages' notice until they land. */
export function FailedToGenerateOTPDialog({ message }: { readonly message?: string }) {
  return <FailedOtpDialogBody title={tr().failed_to_generate_otp} message={message} />;
}
