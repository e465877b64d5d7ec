import { jsonRecord } from '@quorva/remote/src/json/json-record';
import { lenientKey } from './lenient-json';

/**
 * The answer of a captured push message; the push channel uses none of it. Lenient: a value
 * of another type than expected is left out, never a failure.
 */
export class ReceiveNotificationResponse extends jsonRecord('ReceiveNotificationResponse', {
  code: lenientKey.int('code'),
  status: lenientKey.bool('status'),
  message: lenientKey.text('message'),
  id: lenientKey.int('id'),
  data: lenientKey.text('data'),
}, { json: true }) {}
