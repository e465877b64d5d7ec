import { CameraView } from 'expo-camera';
import type { CameraDescription, CameraListPort } from '../../../../platform/camera';

// expo-camera opens a camera by the way it faces and lists none; a phone with a camera has both.
const phoneCameras: readonly CameraDescription[] = [
  { name: 'front', lensDirection: 'front' },
  { name: 'back', lensDirection: 'back' },
];

const hasCamera = async (): Promise<boolean> => {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    // A module that cannot say leaves the camera page to find out when it opens the camera.
    return true;
  }
};

/** Phones: the front and back cameras when the camera module is available. */
export const deviceCameraList: CameraListPort = {
  availableCameras: async () => ((await hasCamera()) ? phoneCameras : []),
};
