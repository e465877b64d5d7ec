import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';
import type { RedirectInfo } from '../home-sync/redirect-info';

export type FeedbackItemFields = RecordFields<typeof FeedbackItem>;

/** One customer feedback card. */
export class FeedbackItem extends jsonRecord('FeedbackItem', {
  pic: key.local<string>(),
  name: key.local<string>(),
  rating: key.local<string>(),
  feedback: key.local<string>(),
  redirectInfo: key.local<RedirectInfo>(),
}) {}
