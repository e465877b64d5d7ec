import { getDocumentAsync } from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { compressedQuality, compressedSize, extensionOf, fileNameOf, pickedQuality } from './account-photo-compression';
import type { AccountPhotoPickerPort, AccountPhotoSource, AccountPickedFile, AccountPickedPhoto } from './account-photo-picker-port';

/** Phones: the camera and photo library through expo-image-picker, files through expo-document-picker, compression through expo-image-manipulator. */
export const accountPhotoPicker: AccountPhotoPickerPort = {
  async pick(source: AccountPhotoSource): Promise<AccountPickedPhoto | undefined> {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: pickedQuality };
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return undefined;
    return { path: asset.uri, name: asset.fileName ?? fileNameOf(asset.uri) };
  },

  async pickFile(): Promise<AccountPickedFile | undefined> {
    const result = await getDocumentAsync({ type: 'image/*', multiple: false, copyToCacheDirectory: true });
    const file = result.canceled ? undefined : result.assets[0];
    if (file === undefined) return undefined;
    return { path: file.uri, name: file.name, ext: extensionOf(file.name) };
  },

  async compress(path: string): Promise<string> {
    // Rendering applies the stored orientation; saving re-encodes without the metadata.
    const original = await ImageManipulator.manipulate(path).renderAsync();
    const size = compressedSize(original.width, original.height);
    const picture = size.width === original.width ? original : await ImageManipulator.manipulate(path).resize(size).renderAsync();
    const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: compressedQuality, base64: true });
    if (saved.base64 === undefined) throw new Error('The compressed picture came back without its bytes');
    return saved.base64;
  },
};
