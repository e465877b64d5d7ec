import { type JsonObject, omitNull, reader } from '@quorva/remote/src/json';
import { ChatbotData } from './chatbot-data';
import { CodedResponse } from './coded-response';

/** The answer carrying the chatbot page address; it holds no session of its own. */
export class ChatbotResponse extends CodedResponse<ChatbotData> {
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
    return this.headJson('number').record('data', this.data, (data) => data.toJson(), omitNull).done();
  }
}
