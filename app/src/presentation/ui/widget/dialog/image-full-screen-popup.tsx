/*
 * Fills the window with one network picture inside a pressable area, and closes the surrounding
 * modal route on a tap. It must be rendered inside a modal route, since that is where the close
 * comes from.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { QuorvaNetworkImage } from '../image/quorva-network-image';
import { useModalRoute } from '../modal/modal-contexts';

export type ImageFullScreenPopupProps = {
  readonly imageUrl: string;
};

/** A picture over the whole screen, whole and fitted; a tap anywhere closes it. */
export function ImageFullScreenPopup({ imageUrl }: ImageFullScreenPopupProps) {
  const route = useModalRoute();
  // The hook renders again when the window changes size, so the picture is refitted after a
  // rotation.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable style={styles.page} testID="image-full-screen" role="button" accessibilityLabel="close" onPress={() => route.close()}>
      <QuorvaNetworkImage url={imageUrl} width={width} height={height} fit="contain" borderRadius={0} backgroundColor="transparent" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' } });
