import { CameraView, useCameraPermissions } from 'expo-camera';
import { Directory, File, Paths } from 'expo-file-system';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CameraPort, CameraPreviewProps } from './camera-port';

function ExpoCameraPreview({ camera, style, onReady, onError }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  const [permission, ask] = useCameraPermissions();
  useEffect(() => {
    if (permission === null) return;
    if (!permission.granted && permission.canAskAgain) void ask();
    else if (!permission.granted) onError(true);
  }, [permission, ask, onError]);
  if (permission?.granted !== true) return <View style={style} />;
  return (
    <CameraView
      ref={view}
      style={style}
      facing={camera.lensDirection === 'back' ? 'back' : 'front'}
      mute
      onCameraReady={() =>
        onReady({
          takePicture: async () => {
            const picture = await view.current?.takePictureAsync({ quality: 1, exif: false });
            if (picture === undefined) throw new Error('The camera has gone');
            return { path: picture.uri };
          },
        })
      }
      onMountError={() => onError(true)}
    />
  );
}

// The camera writes its pictures into the cache's "Camera" folder and the compression its copies
// into "ImageManipulator"; both hold photographs of the prospect and their documents.
const capturedFolders = ['Camera', 'ImageManipulator'];

/** Phones: expo-camera's preview, the pictures' files through expo-file-system. */
export const platformCamera: CameraPort = {
  Preview: ExpoCameraPreview,
  fileExists: async (path) => new File(path).exists,
  deleteFile: async (path) => new File(path).delete(),
  deleteCaptured: async () => {
    for (const name of capturedFolders) {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    }
  },
};
