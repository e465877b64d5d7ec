import { items, jsonRecord, key, type RecordFields } from '@quorva/remote';

export type DndUpdateResponseDataFields = RecordFields<typeof DndUpdateResponseData>;

/** The answer of changing the do-not-disturb settings. */
export class DndUpdateResponseData extends jsonRecord('DndUpdateResponseData', {
  code: key.number('code').checkOnly(),
  status: key.bool('status'),
  message: key.text('message'),
  /** The "data" map as it came. */
  data: key.map('data', items.any),
}) {}
