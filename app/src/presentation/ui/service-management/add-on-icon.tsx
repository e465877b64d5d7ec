import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaNetworkImage } from '../widget/image';

const routerIcon = new SvgGenImage('assets/images/ic_router.svg');

/** An add-on's 32 × 32 icon; one the server sends none for shows the router, not a missing picture, in the text's colour so it reads on every look. */
export function AddOnIcon({ url }: { readonly url: string | undefined }) {
  return url === undefined || url.trim() === '' ? routerIcon.svg({ width: 32, height: 32, colorFilter: { color: ThemeColorName.commonText } }) : <QuorvaNetworkImage width={32} height={32} url={url} fit="cover" borderRadius={4} />;
}
