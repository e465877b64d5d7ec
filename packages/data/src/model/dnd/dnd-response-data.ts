import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { DndData } from './dnd-data';

export type DndResponseDataFields = RecordFields<typeof DndResponseData>;

/** The answer of the do-not-disturb settings. */
export class DndResponseData extends jsonRecord('DndResponseData', {
  code: key.number('code').checkOnly(),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.record('data', DndData.fromJson),
}) {}
