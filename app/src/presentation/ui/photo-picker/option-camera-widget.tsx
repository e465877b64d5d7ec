import { FileOfDocumentModel, MessageDialogModel } from '@quorva/data';
import { logger, textForm } from '@quorva/shared';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation, useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { type AppPermission, SettingPermissionService } from '../permission';
import { TouchEffect } from '../widget/button';
import { showMessageDialog } from '../widget/dialog';
import { type ModalContext, type ModalRouteHandle, useModalContext, useOptionalModalRoute } from '../widget/modal';
import { AppText } from '../widget/text';
import type { AccountPickedPhoto } from './account-photo-picker-port';
import { compressedPicture, photoPicker } from './account-photo-picker-source';
import { type PickedRefusal, maxPickedBytes } from './picked-file-check';
import { PickedFileRefused } from './picked-file-refused';

/** What the sheet closes with when it has no callback: the raw picture of the camera or photos, or a ready file. */
export type OptionCameraResult = AccountPickedPhoto | FileOfDocumentModel;

export type OptionCameraWidgetProps = {
  /** Gets the compressed picture; without it the sheet closes with its pick as the result. */
  readonly onPicked?: (file: FileOfDocumentModel) => void;
  /** "Files" as a third source; the profile photo has none. */
  readonly includeFiles?: boolean;
  /** The permission prompts give "updating profile" as the reason. */
  readonly isProfile?: boolean;
};

type Source = 'camera' | 'photos' | 'files';

// The labels are fixed texts, the same in every language.
const sources: readonly { readonly source: Source; readonly label: string; readonly permission: AppPermission; readonly icon: SvgGenImage }[] = [
  { source: 'camera', label: 'Camera', permission: 'camera', icon: new SvgGenImage('assets/images/icons/ic_document_camera.svg') },
  { source: 'photos', label: 'Photos', permission: 'photos', icon: new SvgGenImage('assets/images/icons/ic_document_photos.svg') },
  { source: 'files', label: 'Files', permission: 'storage', icon: new SvgGenImage('assets/images/icons/ic_document_files.svg') },
];

// The tiles' background: the colour at 40 % opacity.
const faded = (colour: string): string => `${colour.slice(0, 7)}66`;

const closeIfOpen = (route: ModalRouteHandle | undefined, result?: OptionCameraResult): void => {
  if (route?.isOpen === true) route.close(result);
};

/** Tells the person why the file they picked is not taken, and what would be. */
const showRefusal = (context: ModalContext, refusal: PickedRefusal, isFiles: boolean): void => {
  const t = currentTranslation();
  const message = {
    format: t.file_not_accepted(isFiles ? 'pdf, jpg or png' : 'jpg or png'),
    bytes: t.file_too_large(maxPickedBytes / (1024 * 1024)),
    pixels: t.picture_too_large,
  }[refusal];
  showMessageDialog(context, new MessageDialogModel({ title: t.error, message, hasIconClose: true }));
};

/** "Upload image via": camera, photos and, when asked, files, each behind its permission. */
export function OptionCameraWidget({ onPicked, includeFiles = false, isProfile = false }: OptionCameraWidgetProps) {
  const t = useTranslation();
  const route = useOptionalModalRoute();
  const context = useModalContext();

  const pickPicture = async (source: 'camera' | 'photos'): Promise<void> => {
    const photo = await photoPicker().pick(source);
    if (onPicked === undefined) {
      closeIfOpen(route, photo);
      return;
    }
    if (photo === undefined) return;
    onPicked(await compressedPicture(photo.path));
    // The profile photo's sheet goes once its picture is handed on.
    closeIfOpen(route);
  };

  const pickFile = async (): Promise<void> => {
    const file = await photoPicker().pickFile();
    if (file === undefined) return;
    // A PDF goes with its own bytes; a picture is compressed like every other.
    const base64Encode = file.ext === 'pdf' ? await photoPicker().readBase64(file.path) : await photoPicker().compress(file.path);
    const picked = new FileOfDocumentModel({ path: file.path, ext: file.ext, base64Encode });
    if (onPicked === undefined) closeIfOpen(route, picked);
    else onPicked(picked);
  };

  const pick = async (source: Source, permission: AppPermission): Promise<void> => {
    void AnalyticEvent.logEvent('accountUploadImageItemTrigger');
    const permissionFor = isProfile ? t.permission_for_profile : undefined;
    try {
      if (!(await SettingPermissionService.instance.checkPermission(permission, context, { permissionFor }))) return;
      if (source === 'files') await pickFile();
      else await pickPicture(source);
    } catch (error) {
      logger().log(`Picture not picked: ${textForm(error)}`);
      if (error instanceof PickedFileRefused) showRefusal(context, error.refusal, source === 'files');
    }
  };

  return (
    <View style={styles.sheet} testID="option-camera">
      <AppText variant="titleMedium" style={styles.title}>
        {t.upload_image_via}
      </AppText>
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        {sources
          .filter(({ source }) => includeFiles || source !== 'files')
          .map(({ source, label, permission, icon }) => (
            <TouchEffect
              key={source}
              onTap={() => void pick(source, permission)}
              style={[styles.tile, { borderColor: ThemeColorName.primary, backgroundColor: faded(ThemeColorName.primary) }]}
              testID={`option-camera-${source}`}
            >
              {icon.svg({ width: 32, height: 32 })}
              <AppText variant="bodySmall" numberOfLines={2} style={styles.label}>
                {label}
              </AppText>
            </TouchEffect>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 225 },
  title: { fontSize: 20 },
  row: { gap: 14, paddingTop: 24 },
  tile: { width: 101, height: 101, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontSize: 12, textAlign: 'center' },
});
