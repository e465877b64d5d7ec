import { type JsonObject, items, reader, recordText, writer } from '@quorva/remote/src/json';
import { FaqItem } from './faq-item';

/** The FAQ entries of an account. */
export class FaqData {
  constructor(readonly faq: readonly FaqItem[] | undefined) {}

  static fromJson(json: JsonObject): FaqData {
    return new FaqData(reader(json, 'FaqData').list('faq', items.record(FaqItem.fromJson)));
  }

  toJson(): JsonObject {
    return writer()
      .list('faq', this.faq, (item) => item.toJson())
      .done();
  }

  toString(): string {
    return recordText('FaqData', { faq: this.faq });
  }
}
