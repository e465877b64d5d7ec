import { token } from '@quorva/shared';

export type AccountPhotoSource = 'camera' | 'photos';

/** A picked picture as the picker hands it over: a local file, not yet compressed. */
export type AccountPickedPhoto = { readonly path: string; readonly name: string };

/** A picked file with the kind its bytes show as its extension: "jpg", "png" or "pdf". */
export type AccountPickedFile = AccountPickedPhoto & { readonly ext: string };

/**
 * Takes or picks pictures and files; the caller has checked the permission first. Nothing
 * comes back when the user cancels; a platform failure rejects, and a file the app does not
 * take (another kind, too many bytes or pixels) rejects with `PickedFileRefused` before
 * anything decodes it.
 */
export interface AccountPhotoPickerPort {
  /** One picture from the camera or the photo library at image quality 50. */
  pick(source: AccountPhotoSource): Promise<AccountPickedPhoto | undefined>;
  /** One jpg, png or pdf file from the phone's files. */
  pickFile(): Promise<AccountPickedFile | undefined>;
  /** The file at `path` as it is, in standard Base64: a PDF goes with its own bytes. */
  readBase64(path: string): Promise<string>;
  /**
   * The picture at `path` as a JPEG of quality 75, scaled down no further than 1920 by 1080,
   * orientation applied and metadata dropped, in standard Base64. Rejects when the file is
   * gone or is no picture.
   */
  compress(path: string): Promise<string>;
}

/** Tests and scripted builds register their own picker here; otherwise the platform's serves. */
export const accountPhotoPickerKey = token<AccountPhotoPickerPort>('AccountPhotoPickerPort');
