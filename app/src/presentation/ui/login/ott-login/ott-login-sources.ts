import { injector } from '@quorva/shared';
import { type OttPicturePort, type OttScannerPort, ottPictureKey, ottScannerKey } from './ott-login-ports';
import { platformOttPicture, platformOttScanner } from './ott-login-platform';

/** The registered scanner, else the platform's. */
export const ottScanner = (): OttScannerPort => (injector.isRegistered(ottScannerKey) ? injector.get(ottScannerKey) : platformOttScanner);

/** The registered picture source, else the platform's. */
export const ottPicture = (): OttPicturePort => (injector.isRegistered(ottPictureKey) ? injector.get(ottPictureKey) : platformOttPicture);
