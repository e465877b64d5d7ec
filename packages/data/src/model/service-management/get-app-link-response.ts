import { jsonRecord, key } from '@quorva/remote/src/json';
import { GetAppLinkData } from './get-app-link-data';
import { recordOrEmptyText } from './record-or-empty-text';

/** The answer to an app link request. */
export class GetAppLinkResponse extends jsonRecord('GetAppLinkResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.read('data', recordOrEmptyText(GetAppLinkData.fromJson), (data) => data.toJson()).omitNull(),
}, { json: true }) {}
