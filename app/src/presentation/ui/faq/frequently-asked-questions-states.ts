import type { FaqItem } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import { allVideosChip } from './faq-rules';

/** What the FAQ list page shows. */
export const FrequentlyAskedQuestionsState = valueRecord('FrequentlyAskedQuestionsState', {
  /** Every FAQ of the last successful load, in server order. */
  allData: field<readonly FaqItem[]>().optional(),
  categoriesList: field<readonly string[]>().optional(),
  /** The categories that have videos: the chips after "All Videos". */
  topCategoriesList: field<readonly string[]>().optional(),
  selectedCategory: field<string>().withDefault(allVideosChip),
});
export type FrequentlyAskedQuestionsState = RecordType<typeof FrequentlyAskedQuestionsState>;
