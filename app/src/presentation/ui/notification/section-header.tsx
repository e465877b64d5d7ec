import type { Colour } from '../../theme';
import { AppText } from '../widget/text';

/** A section title of the inbox in the large title style. */
export function SectionHeader({ title, colour }: { readonly title: string; readonly colour: Colour }) {
  return (
    <AppText variant="titleLarge" style={{ color: colour, marginTop: 16, marginBottom: 8 }} accessibilityRole="header">
      {title}
    </AppText>
  );
}
