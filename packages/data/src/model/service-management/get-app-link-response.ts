import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { GetAppLinkData } from './get-app-link-data';
import { recordOrEmptyText } from './record-or-empty-text';
import { codedKeys } from '../support/coded-keys';

/** The answer to an app link request. */
export class GetAppLinkResponse extends jsonRecord('GetAppLinkResponse', {
  ...codedKeys,
  data: key.read('data', recordOrEmptyText(GetAppLinkData.fromJson), (data) => data.toJson()).omitNull(),
}, { json: true }) {}
