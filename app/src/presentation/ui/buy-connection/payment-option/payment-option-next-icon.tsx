import { SvgGenImage, ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';

const nextIcon = new SvgGenImage('assets/images/ic_arrow_circle.svg');

/** The circular next arrow at the end of a payment row. */
export function PaymentOptionNextIcon({ onTap, label }: { readonly onTap: () => void; readonly label: string }) {
  return (
    <TouchEffect onTap={onTap} accessibilityLabel={label}>
      {nextIcon.svg({ width: 32, height: 32, colorFilter: { color: ThemeColorName.primary } })}
    </TouchEffect>
  );
}
