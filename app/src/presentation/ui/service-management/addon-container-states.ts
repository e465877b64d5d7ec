import { type RecordType, field, valueRecord } from '@quorva/shared';

/** One row of the subscribed add-ons container; the server's container carries only its header. */
export const AddonContainerItem = valueRecord('AddonContainerItem');
export type AddonContainerItem = RecordType<typeof AddonContainerItem>;

export const AddonContainerState = valueRecord('AddonContainerState', {
  title: field<string>().withDefault(''),
  listItem: field<readonly AddonContainerItem[]>().withDefault([]),
});
export type AddonContainerState = RecordType<typeof AddonContainerState>;
