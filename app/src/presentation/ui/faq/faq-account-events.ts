/*
 * Declares the FAQ account events as value records and joins them into the one type the bloc is
 * built on.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';

// No screen sends these; the bloc's state stays as it starts.
export const FaqAccountEventInitiated = valueRecord('FaqAccountEventInitiated');
export const GetAPI = valueRecord('GetAPI');
export const FaqAccountFocusedIndexChange = valueRecord('FaqAccountFocusedIndexChange', { index: field<number>() });
export const UpdateHeight = valueRecord('UpdateHeight', { height: field<number>() });

/**
 * A new event record must be joined here before the bloc's type accepts it.
 */
export type FaqAccountEvent =
  | RecordType<typeof FaqAccountEventInitiated>
  | RecordType<typeof GetAPI>
  | RecordType<typeof FaqAccountFocusedIndexChange>
  | RecordType<typeof UpdateHeight>;
