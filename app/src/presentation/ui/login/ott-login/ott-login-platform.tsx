import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { OttPicturePort, OttScannerPort, OttScannerViewProps } from './ott-login-ports';
import { OttTorch } from './ott-torch';

const torch = new OttTorch();

function CameraScanner({ onCode, style }: OttScannerViewProps) {
  const [permission, ask] = useCameraPermissions();
  const [isTorchOn, setTorchOn] = useState(false);
  useEffect(() => {
    if (permission?.granted === false && permission.canAskAgain) void ask();
  }, [permission, ask]);
  // Only a camera that shows can switch its torch; a dark area reads as no torch.
  useEffect(() => (permission?.granted === true ? torch.attach(setTorchOn) : undefined), [permission?.granted]);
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
  toggleTorch: () => torch.toggle(),
  readTorch: () => torch.read(),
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
