/*
 * Draws the button pair and hands taps straight to the caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { QuorvaFilledButtonCustom, QUORVAOutlineButtonCustom } from '../../widget/button';

/** "Save" and "Cancel" under an edited field. */
export function SaveCancelButton({ onSave, onCancel }: { readonly onSave: () => void; readonly onCancel: () => void }) {
  // Nothing here tracks whether an edit waits: the caller renders null instead of this pair when
  // there is nothing to save.
  const t = useTranslation();
  return (
    <View style={styles.buttons}>
      <QuorvaFilledButtonCustom label={t.save} onTap={onSave} />
      <QUORVAOutlineButtonCustom label={t.cancel} onTap={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', gap: 8, marginTop: 8 } });
