import { jsonRecord, key } from '@quorva/remote/src/json';
import { ChatbotData } from './chatbot-data';

/** The answer carrying the chatbot page address; it holds no session of its own. */
export class ChatbotResponse extends jsonRecord('ChatbotResponse', {
  code: key.number('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', ChatbotData.fromJson).omitNull(),
}, { json: true }) {}
