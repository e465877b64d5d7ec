import { View } from 'react-native';
import { QuorvaNetworkImage } from '../widget/image';
import { MenuTileAnimation } from './menu-tile-animation';

export type ItemImageWidgetProps = { readonly url: string; readonly width: number; readonly height: number };

/** A menu tile's picture: an address ending in ".json" (in that case) is an animation, anything else an image. */
export function ItemImageWidget({ url, width, height }: ItemImageWidgetProps) {
  // A box of the picture's own size: the image keeps to its start, which left it off the tile's centre.
  return (
    <View style={{ width, height }} testID="menu-tile-image">
      {url.endsWith('.json') ? (
        <MenuTileAnimation url={url} width={width} height={height} />
      ) : (
        <QuorvaNetworkImage url={url} width={width} height={height} fit="contain" borderRadius={0} backgroundColor="transparent" />
      )}
    </View>
  );
}
