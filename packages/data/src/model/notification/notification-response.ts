import { type JsonValue } from '@quorva/remote/src/json/json-value';
import { items } from '@quorva/remote/src/json/json-reader';
import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { lenientKey } from './lenient-json';
import { NotificationResponseData } from './notification-response-data';

const readNotifications = items.list(items.record(NotificationResponseData.fromJson));
// Only a list is read; its elements are strict.
const readData = (value: JsonValue): readonly NotificationResponseData[] | undefined => (Array.isArray(value) ? readNotifications(value) : undefined);

/**
 * The answer of the inbox and of the push-token registration. Lenient: a value of another
 * type than expected is left out. Only the list's elements are strict: each must be an object.
 */
export class NotificationResponse extends jsonRecord('NotificationResponse', {
  code: lenientKey.int('code'),
  status: lenientKey.bool('status'),
  message: lenientKey.text('message'),
  data: key.read('data', readData, (list) => list.map((entry) => entry.toJson())).omitNull(),
}, { json: true }) {}
