import { View } from 'react-native';

/** The browser build holds no Lottie player: the animation keeps its box, blank. */
export function MenuTileAnimation({ url, width, height }: { readonly url: string; readonly width: number; readonly height: number }) {
  return <View testID={`menu-tile-animation:${url}`} style={{ width, height }} />;
}
