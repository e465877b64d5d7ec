import type { BaseContainerModel, VASBought } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const ServiceManagementState = valueRecord('ServiceManagementState', {
  /** The server's containers with the previous add-ons' marker at the second place; none until built. */
  containers: field<readonly BaseContainerModel[]>().optional(),
  /** As the server last sent it; none when its answer had no list. */
  vasBoughtList: field<readonly VASBought[]>().optional().withDefault([]),
  serviceManagementInited: field<boolean>().withDefault(false),
});
export type ServiceManagementState = RecordType<typeof ServiceManagementState>;
