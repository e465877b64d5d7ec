import type { PlansContainerModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const PlansContainerState = valueRecord('PlansContainerState', {
  /** Kept, not shown: the title row is drawn from the view's model. */
  title: field<string | undefined>().withDefault(''),
  subtitle: field<string | undefined>().withDefault(''),
  selectedCategory: field<number>().withDefault(0),
  selectedItem: field<number>().withDefault(0),
  plansContainerModel: field<PlansContainerModel>().optional(),
});
export type PlansContainerState = RecordType<typeof PlansContainerState>;
