import { items, jsonRecord, key } from '@quorva/remote';
import { checkedCodeKeys } from '../support/coded-keys';

/** The answer of changing the do-not-disturb settings. */
export class DndUpdateResponseData extends jsonRecord('DndUpdateResponseData', {
  ...checkedCodeKeys,
  /** The "data" map as it came. */
  data: key.map('data', items.any),
}) {}
