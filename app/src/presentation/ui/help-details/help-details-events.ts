/*
 * Declares the single event of the help details page, added on mount and whenever its type
 * changes.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { HelpDetailsPageType } from './help-details-page-type';

export const HelpDetailsInitiated = valueRecord('HelpDetailsInitiated', { type: field<HelpDetailsPageType>() });

export type HelpDetailsEvent = RecordType<typeof HelpDetailsInitiated>;
