import { token } from '@quorva/shared';

export type AccountPhotoSource = 'camera' | 'photos';

/** A picked picture: where it is, and its bytes as standard Base64. */
export type AccountPickedPhoto = { readonly path: string; readonly base64: string };

/**
 * Takes or picks one picture at image quality 50, after asking for the source's permission
 * with the given reason; nothing when the user refuses or cancels.
 */
export interface AccountPhotoPickerPort {
  pick(source: AccountPhotoSource, reason: string): Promise<AccountPickedPhoto | undefined>;
}

/** Tests and scripted builds register their own picker here; otherwise the platform's serves. */
export const accountPhotoPickerKey = token<AccountPhotoPickerPort>('AccountPhotoPickerPort');
