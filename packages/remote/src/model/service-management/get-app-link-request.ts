import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const GetAppLinkRequest = valueRecord('GetAppLinkRequest', {
  mobileNo: field<string>().optional(),
  accountNo: field<string>().optional(),
  source: field<string | undefined>().withDefault('APP'),
  category: field<string>(),
});
export type GetAppLinkRequest = RecordType<typeof GetAppLinkRequest>;

/** The body of an app link: `category` is "shift_link", "safe_custody" or "too"; `mobileNo` stays out of it. */
export const writeGetAppLinkRequest = (request: GetAppLinkRequest): JsonObject =>
  writer()
    .text('account_no', request.accountNo)
    .text('source', request.source)
    .text('category', request.category)
    .done();
