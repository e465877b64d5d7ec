import type { ShortcutItemModel } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const ShortcutContainerState = valueRecord('ShortcutContainerState', {
  /** Kept, not shown: the title row is drawn from the view's model. */
  title: field<string | undefined>().withDefault(''),
  subtitle: field<string | undefined>().withDefault(''),
  listItem: field<readonly ShortcutItemModel[]>().withDefault([]),
});
export type ShortcutContainerState = RecordType<typeof ShortcutContainerState>;
