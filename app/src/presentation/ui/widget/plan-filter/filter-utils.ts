import { Filters, Sort } from '@quorva/data/src/common/enum/enumerations';
import { enumText, enumValues } from '@quorva/shared/src/utils/enumeration';
import { tr } from '../widget-texts';
import { TagItem } from './tag-item';
import { PayloadFilterAndSort } from './payload-filter-and-sort';
import { TagItemInner } from './tag-item-inner';

/** The six sort orders in their fixed order; the state keeps the index. */
export const sortOrders: readonly Sort[] = enumValues(Sort);

/** "Price: Low to High" until the user chooses. */
export const defaultSortIndex = 1;

export const sortTitle = (sort: Sort): string => tr()[sort];

export const filterHeadingText = (heading: Filters): string =>
  enumValues(Filters).indexOf(heading) > 0 ? tr().sortBy : tr().filterBy;

/** "Filters.filterBy" or "Filters.sortBy", as the state records the heading last tapped. */
export const headingKey = (heading: Filters): string => enumText(Filters, heading);

export const innerTags = (tags: readonly TagItem[]): TagItemInner[] =>
  tags.map((tag) => new TagItemInner(tag.id, tag.name, tag.isSelected));

/** New caller-side tags from the sheet's copies. */
export const changeTypeTagFilter = (tags: readonly TagItemInner[]): TagItem[] =>
  tags.map((tag) => new TagItem(tag.id, tag.name, tag.isSelected));

/** Apply: the tags as the sheet holds them, as new objects, and the chosen sort order. */
export const applyPayload = (listFilter: readonly TagItemInner[], selectedSort: number): PayloadFilterAndSort =>
  new PayloadFilterAndSort(changeTypeTagFilter(listFilter), sortOrders[selectedSort]);

/** Clear all: the cleared tags and no sort order, which the plan list reads as its default. */
export const clearedPayload = (listFilter: readonly TagItemInner[]): PayloadFilterAndSort =>
  new PayloadFilterAndSort(changeTypeTagFilter(listFilter), undefined);
