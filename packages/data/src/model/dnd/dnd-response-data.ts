import { jsonRecord, key } from '@quorva/remote';
import { DndData } from './dnd-data';
import { checkedCodeKeys } from '../support/coded-keys';

/** The answer of the do-not-disturb settings. */
export class DndResponseData extends jsonRecord('DndResponseData', {
  ...checkedCodeKeys,
  data: key.record('data', DndData.fromJson),
}) {}
