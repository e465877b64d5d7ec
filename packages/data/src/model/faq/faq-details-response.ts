import { jsonRecord, key } from '@quorva/remote/src/json';
import { FaqData } from './faq-data';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of the FAQ list. */
export class FAQDetailsResponse extends jsonRecord('FAQDetailsResponse', {
  ...numberCodedKeys,
  data: key.record('data', FaqData.fromJson),
}, { text: 'braces' }) {}
