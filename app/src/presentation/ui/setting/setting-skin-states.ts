/*
 * Holds the skin page's immutable view data: a list that starts empty and a preview URL that may
 * be absent.
 */
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { SkinModel } from './setting-skin-model';

/** What the skin page shows. */
export const SkinState = valueRecord('SkinState', {
  skins: field<readonly SkinModel[]>().withDefault([]),
  selectedPreviewUrl: field<string>().optional(),
});
export type SkinState = RecordType<typeof SkinState>;
