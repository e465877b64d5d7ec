import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { OttPicturePort, OttScannerPort, OttScannerViewProps } from './ott-login-ports';

function CameraScanner({ onCode, isTorchOn, style }: OttScannerViewProps) {
  const [permission, ask] = useCameraPermissions();
  useEffect(() => {
    if (permission?.granted === false && permission.canAskAgain) void ask();
  }, [permission, ask]);
  // Without the permission the area stays dark; the camera asks again next time.
  if (permission?.granted !== true) return <View style={[style, { backgroundColor: '#000' }]} testID="ott-scanner" />;
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={isTorchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCode(result.data ?? '')}
      testID="ott-scanner"
    />
  );
}

/** Phones: expo-camera's scanner on the back camera. */
export const platformOttScanner: OttScannerPort = {
  ScannerView: CameraScanner,
  hasTorch: async () => true,
};

/** Phones: the gallery through expo-image-picker, decoded by expo-camera. */
export const platformOttPicture: OttPicturePort = {
  pickPicture: async () => {
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    return picked.canceled ? undefined : picked.assets[0]?.uri;
  },
  decodeQr: async (uri) => {
    const found = await scanFromURLAsync(uri, ['qr']);
    return found[0]?.data;
  },
};
