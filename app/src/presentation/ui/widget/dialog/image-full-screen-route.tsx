import { StyleSheet, View } from 'react-native';
import { ModalBarrier } from '../modal/modal-barrier';
import { useRouteBackKey } from '../modal/use-route-back-key';
import { ImageFullScreenPopup } from './image-full-screen-popup';
import { dialogBarrierColour } from './quorva-dialog-route';

/** The full-screen picture's own route: the back key does nothing, a tap on the picture closes it. */
export function ImageFullScreenRoute({ imageUrl }: { readonly imageUrl: string }) {
  useRouteBackKey(() => true);
  return (
    <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label="Picture">
      <ModalBarrier color={dialogBarrierColour} />
      <ImageFullScreenPopup imageUrl={imageUrl} />
    </View>
  );
}
