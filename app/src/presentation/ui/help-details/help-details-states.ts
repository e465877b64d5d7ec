/*
 * Holds what the help details page shows: its containers, undefined until the bloc sets them.
 */
import type { BaseContainerModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const HelpDetailsState = valueRecord('HelpDetailsState', { containers: field<readonly BaseContainerModel[]>().optional() });
export type HelpDetailsState = RecordType<typeof HelpDetailsState>;
