/*
 * Defines what the skin page can tell its bloc, as value records joined in one union type.
 * Choosing a skin and changing the preview are separate events, so a tap that should do both must
 * send both.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The page opened: logs its page view. */
export const InitEvent = valueRecord('InitEvent');
export const SkinInitiated = valueRecord('SkinInitiated');
export const SkinSelectionChanged = valueRecord('SkinSelectionChanged', { selectedIndex: field<number>() });
export const SkinPreviewUrlChanged = valueRecord('SkinPreviewUrlChanged', { url: field<string>() });
export const SetSkinButtonPressed = valueRecord('SetSkinButtonPressed');

export type SkinEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof SkinInitiated>
  | RecordType<typeof SkinSelectionChanged>
  | RecordType<typeof SkinPreviewUrlChanged>
  | RecordType<typeof SetSkinButtonPressed>;
