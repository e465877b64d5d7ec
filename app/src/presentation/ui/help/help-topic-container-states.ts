/*
 * Holds the topic grid's one piece of state: a loading flag that starts false.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const HelpTopicContainerState = valueRecord('HelpTopicContainerState', { isLoading: field<boolean>().withDefault(false) });
export type HelpTopicContainerState = RecordType<typeof HelpTopicContainerState>;
