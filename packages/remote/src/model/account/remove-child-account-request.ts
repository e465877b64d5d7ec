import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const RemoveChildAccountRequest = valueRecord('RemoveChildAccountRequest', {
  /** For the caller's checksum only; never sent. */
  mobile: field<string>().optional(),
  /** The linked account's user id; neither sent nor checksummed. */
  childUsername: field<string>().optional(),
  parentUsername: field<string>().optional(),
  /** The `id` of the linked account being removed. */
  childId: field<string>().optional(),
});
export type RemoveChildAccountRequest = RecordType<typeof RemoveChildAccountRequest>;

/** The body of the unlink call: the parent and the child's id only. */
export const writeRemoveChildAccountRequest = (request: RemoveChildAccountRequest): JsonObject =>
  writer()
    .text('parent_username', request.parentUsername)
    .text('child_id', request.childId)
    .done();
