import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const ChatbotState = valueRecord('ChatbotState', {
  /** The chat link of the current session. */
  url: field<string>().withDefault(''),
  /** When the current link arrived (ms since the epoch); a new value loads the view again. */
  id: field<number>().withDefault(0),
  /** A newly arrived link still to be loaded. */
  isUpdate: field<boolean>().withDefault(false),
  isVisible: field<boolean>().withDefault(false),
  isLoading: field<boolean>().withDefault(true),
});
export type ChatbotState = RecordType<typeof ChatbotState>;
