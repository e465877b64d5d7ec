import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

/** The chat page came into view: logs its page event. */
export const InitEvent = valueRecord('InitEvent');
/** The chat layer came into view: the chat makes sure its session is loaded. */
export const ShowEvent = valueRecord('ShowEvent');
export type ShowEvent = ReturnType<typeof ShowEvent>;
/** The web view started or stopped loading. */
export const LoadingEvent = valueRecord('LoadingEvent', { isLoading: field<boolean>() });
/** The web view took the new link; the field is not read. */
export const UpdateEvent = valueRecord('UpdateEvent', { isUpdate: field<boolean>() });
export const VisibilityEvent = valueRecord('VisibilityEvent', { isVisible: field<boolean>() });

export type ChatbotEvent =
  | RecordType<typeof InitEvent>
  | ShowEvent
  | RecordType<typeof LoadingEvent>
  | RecordType<typeof UpdateEvent>
  | RecordType<typeof VisibilityEvent>;
