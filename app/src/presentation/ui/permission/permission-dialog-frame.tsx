import { StyleSheet, View } from 'react-native';
import { QuorvaFilledButton } from '../widget/button/quorva-filled-button';
import { QuorvaOutlineButton } from '../widget/button/quorva-outline-button';
import { useModalRoute } from '../widget/modal/modal-contexts';
import { AppText } from '../widget/text/app-text';
import { tr } from '../widget/widget-texts';
import { permissionPort } from './permission-source';

/** The layout both permission dialogs share: title, text, Cancel and Settings. */
export function PermissionDialogFrame({ title, body }: { readonly title: string; readonly body: string }) {
  const route = useModalRoute();
  return (
    <View style={styles.body} testID="permission-dialog">
      <AppText variant="headlineSmall">{title}</AppText>
      <View style={styles.gap} />
      <AppText variant="bodyLarge" style={styles.text}>
        {body}
      </AppText>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <View style={styles.share}>
          <QuorvaOutlineButton buttonSize="medium" label={tr().cancel} onTap={() => route.close()} testID="permission-cancel" />
        </View>
        <View style={styles.share}>
          <QuorvaFilledButton
            buttonSize="medium"
            label={tr().txt_setting}
            testID="permission-settings"
            // Closes as soon as the settings page was asked for, not when the user comes back.
            onTap={() => void permissionPort().openAppSettings().finally(() => route.close())}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, alignSelf: 'stretch' },
  gap: { height: 16 },
  text: { textAlign: 'center', fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  share: { flex: 1 },
});
