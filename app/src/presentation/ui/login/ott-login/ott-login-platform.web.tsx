import { View } from 'react-native';
import type { OttPicturePort, OttScannerPort, OttScannerViewProps } from './ott-login-ports';

function NoCamera({ style }: OttScannerViewProps) {
  return <View style={[style, { backgroundColor: '#000' }]} testID="ott-scanner" />;
}

/** The browser build: no camera; the code is typed. */
export const platformOttScanner: OttScannerPort = {
  ScannerView: NoCamera,
  toggleTorch: async () => undefined,
  readTorch: async () => undefined,
};

/** The browser build: the gallery is never offered a picture, as if cancelled. */
export const platformOttPicture: OttPicturePort = {
  pickPicture: async () => undefined,
  decodeQr: async () => undefined,
};
