/*
 * Declares the two events of the shortcut bloc and their union type. The first brings in the model
 * to show; the second carries all that a jump needs, including the modal context, which the view
 * has to supply.
 */
import type { RedirectInfo, ServiceShortcutContainerModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ModalContext } from '../widget/modal';

/** Built or rebuilt with the container's model. */
export const ServiceShortcutContainerInitiated = valueRecord('ServiceShortcutContainerInitiated', { model: field<ServiceShortcutContainerModel>() });
/** A tile with a redirect was tapped. */
export const ServiceShortcutItemClick = valueRecord('ServiceShortcutItemClick', {
  context: field<ModalContext>(),
  redirectInfo: field<RedirectInfo>(),
  title: field<string>(),
});

export type ServiceShortcutContainerEvent = RecordType<typeof ServiceShortcutContainerInitiated> | RecordType<typeof ServiceShortcutItemClick>;
