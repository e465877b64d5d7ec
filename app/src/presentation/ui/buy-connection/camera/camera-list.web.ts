import type { CameraDescription, CameraListPort } from '../../../../platform/camera';

// A computer's camera faces its user unless its name says otherwise.
const directionOf = (label: string): CameraDescription['lensDirection'] => (/back|rear|environment/i.test(label) ? 'back' : 'front');

/** The browser build: the page's video inputs (names are blank until the camera was allowed once). */
export const deviceCameraList: CameraListPort = {
  async availableCameras() {
    if (typeof navigator === 'undefined' || navigator.mediaDevices?.enumerateDevices === undefined) return [];
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices
        .filter((device) => device.kind === 'videoinput')
        .map((device, place) => ({ name: device.deviceId === '' ? `camera-${place}` : device.deviceId, lensDirection: directionOf(device.label) }));
    } catch {
      return [];
    }
  },
};
