import { ThemeColorName } from '../../theme';
import { DashedLine } from '../widget/image/dashed-line';

/** Dashes 4 wide, one every 8 across the width it gets. */
export function MySeparator({ height }: { readonly height: number }) {
  return <DashedLine height={height} dashWidth={4} color={ThemeColorName.dividerColor} />;
}
