import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const GetAppLinkRequest = requestRecord('GetAppLinkRequest', {
  mobileNo: key.local<string>(),
  accountNo: key.text('account_no'),
  source: key.text('source').orElse('APP'),
  category: key.text('category').required(),
});
export type GetAppLinkRequest = RecordType<typeof GetAppLinkRequest>;

/** The body of an app link: `category` is "shift_link", "safe_custody" or "too"; `mobileNo` stays out of it. */
export const writeGetAppLinkRequest = GetAppLinkRequest.write;
