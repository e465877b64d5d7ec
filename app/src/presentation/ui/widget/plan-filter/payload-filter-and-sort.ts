import type { Sort } from '@quorva/data';
import type { TagItem } from './tag-item';

/** What the sheet closes with: new tag objects with their selection, and the sort order (none after Clear all). */
export class PayloadFilterAndSort {
  constructor(
    readonly listTagItem: readonly TagItem[],
    readonly sort: Sort | undefined,
  ) {}
}
