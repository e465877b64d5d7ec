/*
 * Holds what the shortcut bloc takes from its model, with a list that starts empty, so the grid
 * has no items before the first event is handled.
 */
import type { ServiceShortcutItemModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const ServiceShortcutContainerState = valueRecord('ServiceShortcutContainerState', {
  /** None when the container came without a header. */
  title: field<string | undefined>().withDefault(''),
  subtitle: field<string | undefined>().withDefault(''),
  listItem: field<readonly ServiceShortcutItemModel[]>().withDefault([]),
});
export type ServiceShortcutContainerState = RecordType<typeof ServiceShortcutContainerState>;
