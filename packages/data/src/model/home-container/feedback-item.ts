import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { redirectKey } from './container-entries';

/** One customer feedback card. */
export class FeedbackItem extends jsonRecord('FeedbackItem', {
  pic: key.text('pic'),
  name: key.text('name'),
  rating: key.text('rating'),
  feedback: key.text('feedback'),
  redirectInfo: redirectKey(),
}) {}
