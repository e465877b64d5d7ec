import type { RedirectInfo, ShortcutContainerModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ModalContext } from '../../../widget/modal';

/** The view started, or was given a new model. */
export const ShortcutContainerInitiated = valueRecord('ShortcutContainerInitiated', { model: field<ShortcutContainerModel>() });
/** A tile with a redirect was tapped. */
export const ShortcutItemClick = valueRecord('ShortcutItemClick', {
  context: field<ModalContext>(),
  redirectInfo: field<RedirectInfo>(),
  title: field<string>(),
});
export type ShortcutContainerEvent = RecordType<typeof ShortcutContainerInitiated> | RecordType<typeof ShortcutItemClick>;
