import { jsonRecord, key } from '@quorva/remote/src/json';
import { FaqData } from './faq-data';

/** The answer of the FAQ list. */
export class FAQDetailsResponse extends jsonRecord('FAQDetailsResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', FaqData.fromJson),
}, { text: 'braces' }) {}
