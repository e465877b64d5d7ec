import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** One question and answer. */
export class QAItem extends jsonRecord('QAItem', {
  question: key.local<string>(),
  answer: key.local<string>(),
}) {}
