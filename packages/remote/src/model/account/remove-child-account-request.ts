import type { RecordType } from '@quorva/shared/src/utils/value-record';
import { key } from '../../json/json-record';
import { requestRecord } from '../../json/request-record';

export const RemoveChildAccountRequest = requestRecord('RemoveChildAccountRequest', {
  /** For the caller's checksum only; never sent. */
  mobile: key.local<string>(),
  /** The linked account's user id; neither sent nor checksummed. */
  childUsername: key.local<string>(),
  parentUsername: key.text('parent_username'),
  /** The `id` of the linked account being removed. */
  childId: key.text('child_id'),
});
export type RemoveChildAccountRequest = RecordType<typeof RemoveChildAccountRequest>;

/** The body of the unlink call: the parent and the child's id only. */
export const writeRemoveChildAccountRequest = RemoveChildAccountRequest.write;
