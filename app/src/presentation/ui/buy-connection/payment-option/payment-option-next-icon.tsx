import { SvgGenImage, ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';

const nextIcon = new SvgGenImage('assets/images/ic_arrow_circle.svg');

/** Without `onTap`, inside a row that is itself the button, the arrow is only drawn, never a second control. */
type PaymentOptionNextIconProps = { readonly onTap: () => void; readonly label: string } | { readonly onTap?: undefined; readonly label?: undefined };

/** The circular next arrow at the end of a payment row. */
export function PaymentOptionNextIcon({ onTap, label }: PaymentOptionNextIconProps) {
  if (onTap === undefined) return nextIcon.svg({ width: 32, height: 32, colorFilter: { color: ThemeColorName.primary } });
  return (
    <TouchEffect onTap={onTap} accessibilityLabel={label}>
      {nextIcon.svg({ width: 32, height: 32, colorFilter: { color: ThemeColorName.primary } })}
    </TouchEffect>
  );
}
