import { QuorvaNetworkImage } from '../widget/image';
import { MenuTileAnimation } from './menu-tile-animation';

export type ItemImageWidgetProps = { readonly url: string; readonly width: number; readonly height: number };

/** A menu tile's picture: an address ending in ".json" (in that case) is an animation, anything else an image. */
export function ItemImageWidget({ url, width, height }: ItemImageWidgetProps) {
  if (url.endsWith('.json')) return <MenuTileAnimation url={url} width={width} height={height} />;
  return <QuorvaNetworkImage url={url} width={width} height={height} fit="contain" borderRadius={0} backgroundColor="transparent" />;
}
