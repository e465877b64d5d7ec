import { type JsonRecordOf, key } from '@quorva/remote/src/json/json-record';
import { codedKeys } from '../support/coded-keys';

/** The members of the answers to closing, reopening, escalating and calling back on a ticket. */
export const ticketActionKeys = {
  ...codedKeys,
  data: key.text('data'),
};

/** The shape of those four answers. */
export type TicketActionResponse = JsonRecordOf<typeof ticketActionKeys, { json: true }>;
export type TicketActionResponseFields = { readonly [K in keyof TicketActionResponse]?: TicketActionResponse[K] };
