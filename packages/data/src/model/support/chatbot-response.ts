import { jsonRecord, key } from '@quorva/remote/src/json';
import { ChatbotData } from './chatbot-data';
import { numberCodedKeys } from './coded-keys';

/** The answer carrying the chatbot page address; it holds no session of its own. */
export class ChatbotResponse extends jsonRecord('ChatbotResponse', {
  ...numberCodedKeys,
  data: key.record('data', ChatbotData.fromJson).omitNull(),
}, { json: true }) {}
