import { type RecordType, field, valueRecord } from '@quorva/shared';

/** A topic tile was tapped; `cate` is its category key, such as "faq-Billing". */
export const GetFAQCategoryEvent = valueRecord('GetFAQCategoryEvent', { cate: field<string>() });

export type HelpTopicContainerEvent = RecordType<typeof GetFAQCategoryEvent>;
