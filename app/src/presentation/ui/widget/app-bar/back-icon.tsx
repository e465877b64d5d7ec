/*
 * Draws the back arrow in the colour its caller asks for and passes the tap on; where back leads
 * is the caller's decision.
 */
import { SvgGenImage, type Colour } from '../../../theme';
import { TouchEffect } from '../button';

const backIcon = new SvgGenImage('assets/images/ic_back.svg');

/** The 32 × 32 back arrow of every bar and frame. */
export function BackIcon({ colour, onTap }: { readonly colour: Colour; readonly onTap: () => void }) {
  return (
    <TouchEffect onTap={onTap} testID="back-icon" accessibilityLabel="Back">
      {backIcon.svg({ width: 32, height: 32, colorFilter: { color: colour } })}
    </TouchEffect>
  );
}
