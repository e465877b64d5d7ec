import type { AccountPhotoPickerPort, AccountPickedPhoto } from './account-photo-picker-port';

// A 1 × 1 PNG: the browser build has no camera to script, so either source gives this picture.
const samplePhoto: AccountPickedPhoto = {
  path: 'sample-profile-photo.png',
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};

/** The browser build: a scripted picker that hands back one small sample photo. */
export const accountPhotoPicker: AccountPhotoPickerPort = {
  pick: async () => samplePhoto,
};
