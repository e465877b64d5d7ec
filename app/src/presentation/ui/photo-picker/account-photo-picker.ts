/*
 * Fulfils the photo picker port on phones by handing the work to Expo modules and passing local
 * file addresses between the steps. Both picking methods open the chosen file through `kindAt`
 * before they return it, so a refused file rejects instead of reaching the caller. The returned
 * path is later given to `compress` or `readBase64`, which do not repeat that check.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { compressedQuality, compressedSize, fileNameOf, pickedQuality } from './account-photo-compression';
import type { AccountPhotoPickerPort, AccountPhotoSource, AccountPickedFile, AccountPickedPhoto } from './account-photo-picker-port';
import { type PickedKind, checkPickedFile, pickedHeadBytes } from './picked-file-check';
import { PickedFileRefused } from './picked-file-refused';

/** The kind of the file at `uri`, from its size and first bytes, before anything decodes it; a refusal rejects. */
const kindAt = (uri: string, kinds: readonly PickedKind[]): PickedKind => {
  const file = new File(uri);
  // Opened before the `try`, so the `finally` closes a handle that exists, on a refusal as well.
  const handle = file.open();
  try {
    // Only the first 256 KB are read; the byte limit is judged by `file.size`, so a huge file is
    // never loaded to be refused.
    const check = checkPickedFile(handle.readBytes(pickedHeadBytes), file.size, kinds);
    if ('refusal' in check) throw new PickedFileRefused(check.refusal);
    return check.kind;
  } finally {
    handle.close();
  }
};

/** Phones: the camera and photo library through expo-image-picker, files through expo-document-picker, compression through expo-image-manipulator. */
export const accountPhotoPicker: AccountPhotoPickerPort = {
  async pick(source: AccountPhotoSource): Promise<AccountPickedPhoto | undefined> {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: pickedQuality };
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return undefined;
    // Called for its rejection alone: a picked picture carries no extension, so the kind is
    // dropped.
    kindAt(asset.uri, ['jpg', 'png']);
    return { path: asset.uri, name: asset.fileName ?? fileNameOf(asset.uri) };
  },

  async pickFile(): Promise<AccountPickedFile | undefined> {
    // The copy in the cache gives `File` a local file to open at once.
    const result = await getDocumentAsync({ type: ['image/jpeg', 'image/png', 'application/pdf'], multiple: false, copyToCacheDirectory: true });
    const file = result.canceled ? undefined : result.assets[0];
    if (file === undefined) return undefined;
    // The extension comes from the bytes, so a PNG named "scan.pdf" is handed on as "png" and gets
    // compressed.
    return { path: file.uri, name: file.name, ext: kindAt(file.uri, ['jpg', 'png', 'pdf']) };
  },

  readBase64: (path: string) => new File(path).base64(),

  async compress(path: string): Promise<string> {
    // Rendering applies the stored orientation; saving re-encodes without the metadata.
    const original = await ImageManipulator.manipulate(path).renderAsync();
    // Measured on the rendered picture, after rotation: 4000 × 3000 gives a scale of max(0.48,
    // 0.36) = 0.48, so 1920 × 1440.
    const size = compressedSize(original.width, original.height);
    // An equal width means the scale was 1, and the first rendering is saved without a second
    // pass.
    const picture = size.width === original.width ? original : await ImageManipulator.manipulate(path).resize(size).renderAsync();
    // `base64: true` is what makes the result carry its text; the file address alone would not do
    // for the port.
    const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: compressedQuality, base64: true });
    if (saved.base64 === undefined) throw new Error('The compressed picture came back without its bytes');
    return saved.base64;
  },
};
