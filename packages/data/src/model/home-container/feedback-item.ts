import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import { redirectKey } from './container-entries';

export type FeedbackItemFields = RecordFields<typeof FeedbackItem>;

/** One customer feedback card. */
export class FeedbackItem extends jsonRecord('FeedbackItem', {
  pic: key.text('pic'),
  name: key.text('name'),
  rating: key.text('rating'),
  feedback: key.text('feedback'),
  redirectInfo: redirectKey(),
}) {}
