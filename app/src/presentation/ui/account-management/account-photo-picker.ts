/*
 * Asks for the permission that fits the source, opens the camera or the library, and reduces the
 * result to a path and Base64 bytes. A refusal, a cancel and a picture without bytes all come back
 * as undefined, so a caller cannot tell them apart.
 */
import * as ImagePicker from 'expo-image-picker';
import type { AccountPhotoPickerPort, AccountPhotoSource, AccountPickedPhoto } from './account-photo-picker-port';

/**
 * Expo takes quality from 0 to 1, so the port's 50 is 0.5 here.
 */
const imageQuality = 0.5;

const permitted = async (source: AccountPhotoSource): Promise<boolean> => {
  const answer = source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
};

/** Phones: the camera or the photo library through expo-image-picker. */
export const accountPhotoPicker: AccountPhotoPickerPort = {
  async pick(source: AccountPhotoSource): Promise<AccountPickedPhoto | undefined> {
    if (!(await permitted(source))) return undefined;
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: imageQuality, base64: true };
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    // The bytes are optional in Expo's asset type, even though the options ask for them.
    if (asset === undefined || asset.base64 === undefined || asset.base64 === null) return undefined;
    return { path: asset.uri, base64: asset.base64 };
  },
};
