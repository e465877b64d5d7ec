import { jsonRecord, key } from '@quorva/remote/src/json';
import { checkedCodeKeys } from '../support/coded-keys';

/** The answer of the explore feed: the feed itself arrives enciphered, as one text. */
export class ExploreResponse extends jsonRecord('ExploreResponse', {
  ...checkedCodeKeys,
  /** Deciphered and decoded by the explore screens, never logged. */
  entertainmentDetails: key.text('Entertainment_details'),
}) {}
