import { injector } from '@quorva/shared';
import { platformCamera } from './camera-platform';
import { type CameraPort, cameraPortKey } from './camera-port';

/** The registered camera, else the platform's own. */
export const cameraPort = (): CameraPort => (injector.isRegistered(cameraPortKey) ? injector.get(cameraPortKey) : platformCamera);
