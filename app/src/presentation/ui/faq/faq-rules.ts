import type { FaqItem, GuidanceItemModel } from '@quorva/data';

/** The chip that shows every FAQ's videos; also the list page's first selection. */
export const allVideosChip = 'All Videos';

/** A missing category is listed, and matched, as the empty text. */
export const categoryOf = (item: FaqItem): string => item.category ?? '';

const distinct = (texts: readonly string[]): string[] => [...new Set(texts)];

/** Each category once, at the place of its first FAQ. */
export const faqCategories = (items: readonly FaqItem[]): string[] => distinct(items.map(categoryOf));

/** The categories that have at least one video, each once, in first-seen order. */
export const faqVideoCategories = (items: readonly FaqItem[]): string[] =>
  distinct(items.filter((item) => item.video !== undefined && item.video !== '').map(categoryOf));

export const faqsOfCategory = (items: readonly FaqItem[], category: string): FaqItem[] => items.filter((item) => categoryOf(item) === category);

/** The video tiles under the chips; an FAQ without category matches no chip. */
export const videosOfChip = (items: readonly FaqItem[], chip: string): GuidanceItemModel[] =>
  items.filter((item) => chip === allVideosChip || (item.category !== undefined && item.category === chip)).flatMap((item) => item.toVideoList);

/** A help topic key names its category with "faq-" marks that the comparison drops. */
export const topicCategory = (key: string): string => key.split('faq-').join('');
