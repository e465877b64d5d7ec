/*
 * Draws the body of the update dialog: a picture, a heading, a message and one button, stacked and
 * centred. It takes no props and keeps no state, so showing and closing the dialog is left to
 * whatever mounts it. A tap starts the store opening without waiting for it; a rejection is only
 * logged, and the body stays as it was.
 */
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { StyleSheet, View } from 'react-native';
import { AssetGenImage } from '../../theme/asset-gen-image';
import { titleFontFamily } from '../../theme/text-theme';
import { useTranslation } from '../../../l10n/translation-provider';
import { QuorvaFilledButton } from '../widget/button/quorva-filled-button';
import { AppText } from '../widget/text/app-text';
import { openStorePage } from './splash-store-page';

/**
 * Built once when the module loads, so all renders share one instance.
 */
const updatePicture = new AssetGenImage('assets/images/ic_update_dialog_popup.png');

// Fixed texts of the update dialog; the message table has none for them.
export const appVersionTexts = {
  title: 'App Update',
  message: 'Hey! Upgrade the QUORVA Threadway app now for an improved experience',
} as const;

/** The blocking update dialog's body: its button opens the store and leaves the dialog open. */
export function AppVersionDialog() {
  // Needed for the button label alone: heading and message come from the fixed texts and stay the
  // same in every language.
  const tr = useTranslation();
  return (
    <View style={styles.body} testID="app-version-dialog">
      {updatePicture.image({ width: 164, height: 164 })}
      <AppText variant="displaySmall" colour="commonText" style={styles.title} accessibilityRole="header">
        {appVersionTexts.title}
      </AppText>
      <View style={styles.gap5} />
      <AppText variant="bodyMedium" colour="commonText" style={styles.centred}>
        {appVersionTexts.message}
      </AppText>
      <View style={styles.gap16} />
      <QuorvaFilledButton
        buttonSize="large"
        label={tr.update_app}
        onTap={() => void openStorePage().catch((error: unknown) => logger().logE(`Opening the store failed: ${textForm(error)}`))}
      />
    </View>
  );
}

/**
 * The gap styles size empty views, which gives each pair of neighbours its own spacing.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 31, paddingBottom: 20, alignItems: 'center', alignSelf: 'stretch' },
  title: { fontSize: 18, fontFamily: titleFontFamily, textAlign: 'center' },
  centred: { textAlign: 'center' },
  gap5: { height: 5 },
  gap16: { height: 16 },
});
