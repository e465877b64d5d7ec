import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const EmailUpdateRequest = requestRecord('EmailUpdateRequest', {
  email: key.text('email'),
  /** "" when asking for the OTP; the OTP the user entered when confirming. */
  code: key.text('code').secret(),
  username: key.text('username'),
  /** The account screens leave it unset; the body carries null. */
  mobileNo: key.text('mobileno'),
});
export type EmailUpdateRequest = RecordType<typeof EmailUpdateRequest>;

/** The body of both steps of an e-mail change. */
export const writeEmailUpdateRequest = EmailUpdateRequest.write;
