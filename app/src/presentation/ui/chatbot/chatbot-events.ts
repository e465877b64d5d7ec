import { valueRecord } from '@quorva/shared';

/** The chat layer came into view: the chat makes sure its session is loaded. */
export const ShowEvent = valueRecord('ShowEvent');
export type ShowEvent = ReturnType<typeof ShowEvent>;
