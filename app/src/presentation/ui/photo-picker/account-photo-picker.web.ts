import { compressedQuality, compressedSize, extensionOf } from './account-photo-compression';
import type { AccountPhotoPickerPort, AccountPhotoSource, AccountPickedFile } from './account-photo-picker-port';

/** A file chosen in a file input, kept as an object address for as long as the page lives. */
const chooseFile = (capture?: 'user' | 'environment'): Promise<AccountPickedFile | undefined> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | undefined): void => {
      input.remove();
      resolve(file === undefined ? undefined : { path: URL.createObjectURL(file), name: file.name, ext: extensionOf(file.name) });
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });

/** The picture at the address, decoded. */
export const loadPicture = (path: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = path;
  });

/** The browser build: a file input picks, a canvas compresses. */
export const accountPhotoPicker: AccountPhotoPickerPort = {
  async pick(source: AccountPhotoSource) {
    const file = await chooseFile(source === 'camera' ? 'environment' : undefined);
    return file === undefined ? undefined : { path: file.path, name: file.name };
  },

  pickFile: () => chooseFile(),

  async compress(path: string): Promise<string> {
    // Browsers draw a picture in its stored orientation; the canvas keeps none of its metadata.
    const picture = await loadPicture(path);
    const size = compressedSize(picture.naturalWidth, picture.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const drawing = canvas.getContext('2d');
    if (drawing === null) throw new Error('No canvas to compress the picture on');
    drawing.drawImage(picture, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/jpeg', compressedQuality).replace(/^data:image\/jpeg;base64,/, '');
  },
};
