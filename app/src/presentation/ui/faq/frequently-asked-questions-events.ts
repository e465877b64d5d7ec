import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The list page opened: logs its page event. */
export const InitEvent = valueRecord('InitEvent');
/** The list page opened: loads the FAQ data once. */
export const FrequentlyAskedQuestionsEventInitiated = valueRecord('FrequentlyAskedQuestionsEventInitiated');
/** A chip was tapped. */
export const SelectCategoryEvent = valueRecord('SelectCategoryEvent', { cate: field<string>() });
/** The category page opened: logs its page event. */
export const FaqCatInitEvent = valueRecord('FaqCatInitEvent');
// Members of the family that no screen raises; their handlers leave the state alone.
export const GetDataByCateEvent = valueRecord('GetDataByCateEvent');
export const InitCategoryDetailEvent = valueRecord('InitCategoryDetailEvent');

export type FrequentlyAskedQuestionsEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof FrequentlyAskedQuestionsEventInitiated>
  | RecordType<typeof SelectCategoryEvent>
  | RecordType<typeof FaqCatInitEvent>
  | RecordType<typeof GetDataByCateEvent>
  | RecordType<typeof InitCategoryDetailEvent>;
