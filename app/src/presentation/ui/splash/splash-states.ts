import { ShowResultDialog } from '@quorva/data/src/common/enum/enumerations';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

/** `success` asks the page for the blocking update dialog. */
export const SplashState = valueRecord('SplashState', {
  showDialogType: field<ShowResultDialog>().withDefault(ShowResultDialog.none),
});
export type SplashState = RecordType<typeof SplashState>;
