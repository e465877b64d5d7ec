import { jsonRecord, key } from '@quorva/remote/src/json';

/** The address of the chatbot web page. */
export class ChatbotData extends jsonRecord('ChatbotData', {
  botUrl: key.text('bot_url'),
}, { json: true }) {
  constructor(botUrl?: string) {
    super({ botUrl });
  }
}
