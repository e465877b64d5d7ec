import type { PlansContainerModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The view started, or its parent rebuilt it with a new model. */
export const PlansContainerInitiated = valueRecord('PlansContainerInitiated', { model: field<PlansContainerModel>() });
/** Another category chip was tapped. */
export const TabPlanChanged = valueRecord('TabPlanChanged', { newIndex: field<number>() });
/** The user swiped to another picture of the category. */
export const ViewPageChanged = valueRecord('ViewPageChanged', { newPage: field<number>() });
export type PlansContainerEvent = RecordType<typeof PlansContainerInitiated> | RecordType<typeof TabPlanChanged> | RecordType<typeof ViewPageChanged>;
