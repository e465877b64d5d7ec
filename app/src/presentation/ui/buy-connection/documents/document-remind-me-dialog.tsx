/*
 * Shows two choices in an open modal and passes the tap on to the caller's callbacks. The dialog
 * knows nothing of reminders or routes: it closes itself, and the page decides what follows.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { useModalRoute } from '../../widget/modal';
import { AppText } from '../../widget/text';

export type DocumentRemindMeDialogProps = {
  /** Runs after the dialog has closed. */
  readonly onRemind: () => void;
  /**
   * Also runs after the dialog has closed, but not when the dialog closes without a choice.
   */
  readonly onCancel: () => void;
};

/** "Remind Me" after a cancelled e-KYC run: a reminder in an hour, or back to the root. */
export function DocumentRemindMeDialog({ onRemind, onCancel }: DocumentRemindMeDialogProps) {
  const t = useTranslation();
  // Gives the handle to the modal this is drawn in, so the component belongs inside a dialog and
  // not directly on a page.
  const route = useModalRoute();
  // Wraps a choice so that closing comes first. The remind action opens a message dialog and the
  // cancel action navigates; run before the close, they would act while this dialog was still on
  // top.
  const closedThen = (action: () => void) => () => {
    route.close();
    action();
  };
  return (
    <View style={styles.body} testID="document-remind-me">
      <AppText variant="titleMedium" colour="documentRemindText" style={styles.row}>
        {t.remind_me}
      </AppText>
      <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor2 }]} />
      <TouchEffect onTap={closedThen(onRemind)} testID="document-remind-hour">
        <AppText variant="bodyLarge" colour="documentRemindSubText" style={styles.row}>
          {t.remind_1_hour}
        </AppText>
      </TouchEffect>
      <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor2 }]} />
      <TouchEffect onTap={closedThen(onCancel)} testID="document-remind-cancel">
        <AppText variant="bodyLarge" colour="documentRemindSubText" style={styles.row}>
          {t.cancel}
        </AppText>
      </TouchEffect>
    </View>
  );
}

/**
 * The vertical padding sits on the texts inside the touch areas, so it counts towards the area
 * that can be tapped.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  row: { paddingVertical: 16, textAlign: 'center' },
  divider: { height: 1 },
});
