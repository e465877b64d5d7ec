import { jsonRecord } from '@quorva/remote/src/json/json-record';
import { lenientKey } from './lenient-json';

/** One notification of the inbox; lenient: a value of another type than expected is left out, never a failure. */
export class NotificationResponseData extends jsonRecord('NotificationResponseData', {
  username: lenientKey.text('username'),
  title: lenientKey.text('title'),
  type: lenientKey.int('type'),
  message: lenientKey.text('message'),
  createdDate: lenientKey.text('created_date'),
  imageUrl: lenientKey.text('image_url'),
  actionable: lenientKey.text('actionable'),
  url: lenientKey.text('url'),
  statusCode: lenientKey.text('status_code'),
  status: lenientKey.text('status'),
}, { json: true }) {}
