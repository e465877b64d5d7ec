import LottieView from 'lottie-react-native';

/** A tile's network animation; phones play it looping. */
export function MenuTileAnimation({ url, width, height }: { readonly url: string; readonly width: number; readonly height: number }) {
  return <LottieView testID={`menu-tile-animation:${url}`} source={{ uri: url }} autoPlay loop style={{ width, height }} />;
}
