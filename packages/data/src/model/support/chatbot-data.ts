import { type JsonObject, reader, writer } from '@quorva/remote/src/json';

/** The address of the chatbot web page. */
export class ChatbotData {
  constructor(readonly botUrl: string | undefined) {}

  static fromJson(json: JsonObject): ChatbotData {
    return new ChatbotData(reader(json, 'ChatbotData').text('bot_url'));
  }

  toJson(): JsonObject {
    return writer().text('bot_url', this.botUrl).done();
  }
}
