/*
 * Builds the values the onboarding page sends to its bloc; each name is declared twice, as the
 * builder and as the type of what it builds, joined in one union.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const InitEvent = valueRecord('InitEvent');
export type InitEvent = RecordType<typeof InitEvent>;

export const UpdateBoards = valueRecord('UpdateBoards', { boards: field<readonly string[]>() });
export type UpdateBoards = RecordType<typeof UpdateBoards>;

export const UpdateIndex = valueRecord('UpdateIndex', { index: field<number>() });
export type UpdateIndex = RecordType<typeof UpdateIndex>;

export type OnBoardingEvent = InitEvent | UpdateBoards | UpdateIndex;
