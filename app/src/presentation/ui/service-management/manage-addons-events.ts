import type { VASBought } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ShowServiceResultDialog } from './show-service-result-dialog';

/** The page opened: logs its page event. */
export const InitEvent = valueRecord('InitEvent');
/** The page opened with the bought list its opener holds. */
export const ManageAddonsInitiated = valueRecord('ManageAddonsInitiated', { vasBoughtList: field<readonly VASBought[]>() });
/** The user confirmed an upgrade of the add-on to more devices. */
export const UpgradeVAS = valueRecord('UpgradeVAS', { vas: field<VASBought>(), packageCode: field<string>(), newNoOfDevices: field<number>() });
export type UpgradeVAS = RecordType<typeof UpgradeVAS>;
/** The user confirmed giving the add-on up. */
export const DisconnectVAS = valueRecord('DisconnectVAS', { vas: field<VASBought>() });
/** The result dialog closed. */
export const UpdateDialogType = valueRecord('UpdateDialogType', { type: field<ShowServiceResultDialog>(), name: field<string>() });
/** The back icon: the page closes with whether it fetched the list again. */
export const HandleBackEvent = valueRecord('HandleBackEvent');
/** The previous add-ons section claimed one again. */
export const GetVasBroughtList = valueRecord('GetVasBroughtList');

export type ManageAddonsEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof ManageAddonsInitiated>
  | RecordType<typeof UpgradeVAS>
  | RecordType<typeof DisconnectVAS>
  | RecordType<typeof UpdateDialogType>
  | RecordType<typeof HandleBackEvent>
  | RecordType<typeof GetVasBroughtList>;
