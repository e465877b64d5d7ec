import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';

export type QAItemFields = RecordFields<typeof QAItem>;

/** One question and answer. */
export class QAItem extends jsonRecord('QAItem', {
  question: key.local<string>(),
  answer: key.local<string>(),
}) {}
