import { type JsonObject, omitNull, reader, writer } from '@quorva/remote/src/json';
import { ChatbotData } from './chatbot-data';
import { numberJson } from './json-numbers';

/** The answer carrying the chatbot page address; it holds no session of its own. */
export class ChatbotResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: ChatbotData | undefined;

  constructor(fields: { code?: number; status?: boolean; message?: string; data?: ChatbotData } = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): ChatbotResponse {
    const r = reader(json, 'ChatbotResponse');
    return new ChatbotResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.record('data', ChatbotData.fromJson),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (data) => data.toJson(), omitNull)
      .done();
  }
}
