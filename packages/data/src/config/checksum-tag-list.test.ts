/*
 * Checks that `checksumTagList` equals, order included, what `checksumTagNames` gathers from the
 * repositories.
 */
import { checksumTagList } from './checksum-tag-list';
import { checksumTagNames } from './checksum-tag-names';

it('lists the checksum tags the repositories read, sorted', () => {
  expect(checksumTagList).toEqual(checksumTagNames());
});
