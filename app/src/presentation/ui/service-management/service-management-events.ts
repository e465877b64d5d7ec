import { type RecordType, valueRecord } from '@quorva/shared';

/** The page opened: logs its page event. */
export const InitEvent = valueRecord('InitEvent');
/** The page opened: builds the container list. */
export const ServiceManagementInitiated = valueRecord('ServiceManagementInitiated');
/** Loads the bought add-ons: at the start, after manage add-ons said so and after a claim. */
export const GetVasBoughtList = valueRecord('GetVasBoughtList');

export type ServiceManagementEvent = RecordType<typeof InitEvent> | RecordType<typeof ServiceManagementInitiated> | RecordType<typeof GetVasBoughtList>;
