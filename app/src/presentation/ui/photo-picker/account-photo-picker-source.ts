import { FileOfDocumentModel } from '@quorva/data';
import { injector } from '@quorva/shared';
import { accountPhotoPicker } from './account-photo-picker';
import { type AccountPhotoPickerPort, accountPhotoPickerKey } from './account-photo-picker-port';

/** The registered picker, else the platform's own. */
export const photoPicker = (): AccountPhotoPickerPort => (injector.isRegistered(accountPhotoPickerKey) ? injector.get(accountPhotoPickerKey) : accountPhotoPicker);

/** The picture at `path` compressed into a side of a document, with no extension. */
export const compressedPicture = async (path: string): Promise<FileOfDocumentModel> =>
  new FileOfDocumentModel({ path, ext: '', base64Encode: await photoPicker().compress(path) });
