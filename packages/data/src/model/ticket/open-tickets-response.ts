import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { ServiceRequest } from './service-request';
import { codedKeys } from '../support/coded-keys';

/** The answer of the ticket list. */
export class OpenTicketsResponse extends jsonRecord('OpenTicketsResponse', {
  ...codedKeys,
  faqText: key.text('FAQ text'),
  accountNo: key.text('account_no'),
  /** Absent when the server sent no list, empty when it sent an empty one. */
  serviceRequest: key.records('service_request', ServiceRequest.fromJson).omitNull(),
}, { json: true }) {}
