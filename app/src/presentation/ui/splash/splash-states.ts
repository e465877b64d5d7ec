import { ShowResultDialog } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** `success` asks the page for the blocking update dialog. */
export const SplashState = valueRecord('SplashState', {
  showDialogType: field<ShowResultDialog>().withDefault(ShowResultDialog.none),
});
export type SplashState = RecordType<typeof SplashState>;
