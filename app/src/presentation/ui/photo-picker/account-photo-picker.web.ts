/*
 * Fulfils the photo picker port in a browser with a hidden file input for choosing and a canvas
 * for compressing. A chosen file is checked by its first bytes and then given an object address,
 * which serves as its path. `compress` loads that address as an image and `readBase64` fetches it,
 * so both depend on the address staying valid after the pick.
 */
import { compressedQuality, compressedSize } from './account-photo-compression';
import type { AccountPhotoPickerPort, AccountPhotoSource, AccountPickedFile } from './account-photo-picker-port';
import { type PickedKind, checkPickedFile, pickedHeadBytes } from './picked-file-check';
import { PickedFileRefused } from './picked-file-refused';

const pictureKinds: readonly PickedKind[] = ['jpg', 'png'];
const documentKinds: readonly PickedKind[] = ['jpg', 'png', 'pdf'];
/**
 * Types and extensions both narrow what the file dialog offers; the user can often get round that,
 * so the kind is still read from the bytes.
 */
const acceptOf: Readonly<Record<PickedKind, string>> = { jpg: 'image/jpeg,.jpg,.jpeg', png: 'image/png,.png', pdf: 'application/pdf,.pdf' };

/** The kind of a chosen file, from its size and first bytes, before anything decodes it; a refusal rejects. */
const kindOfChosen = async (file: File, kinds: readonly PickedKind[]): Promise<PickedKind> => {
  // The slice keeps a large file out of memory; a file shorter than the limit gives all its bytes.
  const head = new Uint8Array(await file.slice(0, pickedHeadBytes).arrayBuffer());
  const check = checkPickedFile(head, file.size, kinds);
  if ('refusal' in check) throw new PickedFileRefused(check.refusal);
  return check.kind;
};

/** A file chosen in a file input, kept as an object address for as long as the page lives. */
const chooseFile = (kinds: readonly PickedKind[], capture?: 'user' | 'environment'): Promise<AccountPickedFile | undefined> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = kinds.map((kind) => acceptOf[kind]).join(',');
    // On phones this asks for the camera directly, "environment" being the rear one; desktop
    // browsers generally ignore it and show the file dialog.
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | undefined): void => {
      input.remove();
      if (file === undefined) {
        resolve(undefined);
        return;
      }
      // The object address is made only once the check passes, so a refused file leaves none
      // behind. A failed read rejects the same way as a refusal.
      kindOfChosen(file, kinds).then((kind) => resolve({ path: URL.createObjectURL(file), name: file.name, ext: kind }), reject);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    // Closing the dialog without a choice fires no `change`; without this listener the promise
    // would stay pending.
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });

/** The picture at the address, decoded. */
export const loadPicture = (path: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const picture = new Image();
    // The handlers are set before `src`, which starts the loading.
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = path;
  });

const base64Of = (bytes: Uint8Array): string => {
  let text = '';
  // Each byte becomes one argument of `fromCharCode`, and engines limit how many a call may take,
  // hence blocks of 32768. 100,000 bytes take four rounds, the last with 1,696.
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
};

/** The browser build: a file input picks, a canvas compresses. */
export const accountPhotoPicker: AccountPhotoPickerPort = {
  async pick(source: AccountPhotoSource) {
    const file = await chooseFile(pictureKinds, source === 'camera' ? 'environment' : undefined);
    return file === undefined ? undefined : { path: file.path, name: file.name };
  },

  pickFile: () => chooseFile(documentKinds),

  async compress(path: string): Promise<string> {
    // Browsers draw a picture in its stored orientation; the canvas keeps none of its metadata.
    const picture = await loadPicture(path);
    const size = compressedSize(picture.naturalWidth, picture.naturalHeight);
    const canvas = document.createElement('canvas');
    // The size is set before drawing, because setting a canvas's width or height clears it.
    canvas.width = size.width;
    canvas.height = size.height;
    const drawing = canvas.getContext('2d');
    if (drawing === null) throw new Error('No canvas to compress the picture on');
    drawing.drawImage(picture, 0, 0, size.width, size.height);
    // The port promises bare Base64, so the data address's prefix is cut off.
    return canvas.toDataURL('image/jpeg', compressedQuality).replace(/^data:image\/jpeg;base64,/, '');
  },

  async readBase64(path: string): Promise<string> {
    const answer = await fetch(path);
    return base64Of(new Uint8Array(await answer.arrayBuffer()));
  },
};
