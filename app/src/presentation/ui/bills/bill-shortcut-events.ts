import type { ShortcutContainerModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The container was built with its model; its tiles are copied once. */
export const BillShortcutInitiated = valueRecord('BillShortcutInitiated', { model: field<ShortcutContainerModel>() });
export type BillShortcutEvent = RecordType<typeof BillShortcutInitiated>;
