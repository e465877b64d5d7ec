import { ShowResultDialog } from '@quorva/data/src/common/enum/enumerations';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

export const InitEvent = valueRecord('InitEvent');
export type InitEvent = RecordType<typeof InitEvent>;

/** The splash animation has played: migrate, check the version, then route. */
export const CheckVersion = valueRecord('CheckVersion');
export type CheckVersion = RecordType<typeof CheckVersion>;

/** The update dialog has closed; whatever it carries, the dialog type goes back to none. */
export const ShowHideDialogChanged = valueRecord('ShowHideDialogChanged', {
  dialogType: field<ShowResultDialog>().withDefault(ShowResultDialog.none),
});
export type ShowHideDialogChanged = RecordType<typeof ShowHideDialogChanged>;

export type SplashEvent = InitEvent | CheckVersion | ShowHideDialogChanged;
