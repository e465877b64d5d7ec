import { StyleSheet, View } from 'react-native';
import { QuorvaFilledButton } from '../widget/button/quorva-filled-button';
import { QuorvaOutlineButton } from '../widget/button/quorva-outline-button';
import { useModalRoute } from '../widget/modal/modal-contexts';
import { AppText } from '../widget/text/app-text';
import { tr } from '../widget/widget-texts';
import { siteSettingsHint } from './permission-dialog-texts';
import { permissionPort } from './permission-source';

/**
 * The layout the permission dialogs share: title, text, Cancel and Settings. A browser has no
 * settings page of the app to open, so there the text also says where the browser keeps the
 * permission, and Settings only closes the dialog.
 */
export function PermissionDialogFrame({ title, body }: { readonly title: string; readonly body: string }) {
  const route = useModalRoute();
  const hasAppSettings = permissionPort().hasAppSettings();
  return (
    <View style={styles.body} testID="permission-dialog">
      <AppText variant="headlineSmall">{title}</AppText>
      <View style={styles.gap} />
      <AppText variant="bodyLarge" style={styles.text}>
        {body}
      </AppText>
      {hasAppSettings ? null : (
        <AppText variant="bodyLarge" style={[styles.text, styles.hint]} testID="permission-site-settings">
          {siteSettingsHint}
        </AppText>
      )}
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
  hint: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  share: { flex: 1 },
});
