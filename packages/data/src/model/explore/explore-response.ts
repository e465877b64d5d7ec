import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';

export type ExploreResponseFields = RecordFields<typeof ExploreResponse>;

/** The answer of the explore feed: the feed itself arrives enciphered, as one text. */
export class ExploreResponse extends jsonRecord('ExploreResponse', {
  code: key.number('code').checkOnly(),
  status: key.bool('status'),
  message: key.text('message'),
  /** Deciphered and decoded by the explore screens, never logged. */
  entertainmentDetails: key.text('Entertainment_details'),
}) {}
