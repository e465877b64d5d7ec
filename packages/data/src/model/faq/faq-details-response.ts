import { type JsonObject, reader } from '@quorva/remote/src/json';
import { CodedResponse } from '../support/coded-response';
import { FaqData } from './faq-data';

/** The answer of the FAQ list. */
export class FAQDetailsResponse extends CodedResponse<FaqData> {
  static fromJson(json: JsonObject): FAQDetailsResponse {
    const r = reader(json, 'FAQDetailsResponse');
    return new FAQDetailsResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', FaqData.fromJson),
    });
  }

  override toString(): string {
    return this.fieldsText('FAQDetailsResponse');
  }
}
