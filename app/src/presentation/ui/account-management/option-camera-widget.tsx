/*
 * Offers the camera and the photo library as sources and passes the chosen picture on to the
 * caller. A tap logs an event, picks the permission text, and waits for the picker; the result is
 * wrapped in a file model before the surrounding modal closes. A cancel or an error leaves the
 * modal open, so another source can be tried.
 */
import { FileOfDocumentModel } from '@quorva/data';
import { injector, logger, textForm } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { useOptionalModalRoute } from '../widget/modal';
import { AppText } from '../widget/text';
import { accountPhotoPicker } from './account-photo-picker';
import { type AccountPhotoPickerPort, type AccountPhotoSource, accountPhotoPickerKey } from './account-photo-picker-port';

export type OptionCameraWidgetProps = {
  readonly onPicked: (file: FileOfDocumentModel) => void;
  /** "Files" as a third source; the profile photo has none. */
  readonly includeFiles?: boolean;
  /** The permission prompts give "updating profile" as the reason. */
  readonly isProfile?: boolean;
};

/**
 * Resolved on each pick rather than at load time, so a picker registered later still replaces the
 * default one.
 */
const picker = (): AccountPhotoPickerPort => (injector.isRegistered(accountPhotoPickerKey) ? injector.get(accountPhotoPickerKey) : accountPhotoPicker);

/** "Upload image via" with the photo sources; a picked picture goes to `onPicked` as Base64, a cancel calls nothing. */
export function OptionCameraWidget({ onPicked, isProfile = false }: OptionCameraWidgetProps) {
  const t = useTranslation();
  // Optional because the widget may also stand outside a modal; there is then nothing to close.
  const route = useOptionalModalRoute();
  const sources: readonly { readonly source: AccountPhotoSource; readonly label: string }[] = [
    { source: 'camera', label: 'Camera' },
    { source: 'photos', label: 'Photos' },
  ];
  const pick = async (source: AccountPhotoSource): Promise<void> => {
    void AnalyticEvent.logEvent('accountUploadImageItemTrigger');
    // The profile reason wins over the source: with isProfile set, both tiles give the same text,
    // and without it each gives its own.
    const reason = isProfile ? t.permission_for_profile : source === 'camera' ? t.permission_for_camera : t.permission_for_photo;
    try {
      const photo = await picker().pick(source, reason);
      // Undefined means the user cancelled.
      if (photo === undefined) return;
      // The extension is left empty; the picture travels as its path and Base64 content.
      onPicked(new FileOfDocumentModel({ path: photo.path, ext: '', base64Encode: photo.base64 }));
      // Closes only after onPicked has returned. If the callback throws, the modal stays open and
      // the error is logged below.
      route?.close();
    } catch (error) {
      // The failure is only logged; the user gets no message from here.
      logger().log(`Picture not picked: ${textForm(error)}`);
    }
  };
  return (
    <View style={styles.sheet} testID="option-camera">
      <AppText variant="titleMedium">{t.upload_image_via}</AppText>
      <View style={styles.row}>
        {sources.map(({ source, label }) => (
          <TouchEffect key={source} onTap={() => void pick(source)} style={[styles.tile, { borderColor: ThemeColorName.dividerColor }]} testID={`option-camera-${source}`}>
            <AppText variant="bodyMedium">{label}</AppText>
          </TouchEffect>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 16 },
  tile: { flex: 1, height: 72, borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
