/*
 * Holds the FAQ list found under "faq", readable from JSON and writable back to it.
 */
import { jsonRecord, key, type RecordReader } from '@quorva/remote/src/json';
import { FaqItem } from './faq-item';

/** The FAQ entries of an account. */
export class FaqData extends jsonRecord('FaqData', {
  faq: key.records('faq', FaqItem.fromJson),
}, { json: true, text: 'braces' }) {
  static override readonly fromJson: RecordReader<FaqData> = this.ownReader();

  /**
   * Takes the bare list and wraps it as the record's one field.
   */
  constructor(faq: readonly FaqItem[] | undefined) {
    super({ faq });
  }
}
