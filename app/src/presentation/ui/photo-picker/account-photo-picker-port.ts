import { token } from '@quorva/shared';

export type AccountPhotoSource = 'camera' | 'photos';

/** A picked picture as the picker hands it over: a local file, not yet compressed. */
export type AccountPickedPhoto = { readonly path: string; readonly name: string };

/** A picked file with the extension the file picker reports. */
export type AccountPickedFile = AccountPickedPhoto & { readonly ext: string };

/**
 * Takes or picks pictures and files; the caller has checked the permission first. Nothing
 * comes back when the user cancels; a platform failure rejects.
 */
export interface AccountPhotoPickerPort {
  /** One picture from the camera or the photo library at image quality 50. */
  pick(source: AccountPhotoSource): Promise<AccountPickedPhoto | undefined>;
  /** One image file from the phone's files. */
  pickFile(): Promise<AccountPickedFile | undefined>;
  /**
   * The picture at `path` as a JPEG of quality 75, scaled down no further than 1920 by 1080,
   * orientation applied and metadata dropped, in standard Base64. Rejects when the file is
   * gone or is no picture.
   */
  compress(path: string): Promise<string>;
}

/** Tests and scripted builds register their own picker here; otherwise the platform's serves. */
export const accountPhotoPickerKey = token<AccountPhotoPickerPort>('AccountPhotoPickerPort');
