import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { OutlineGap } from './decoration-geometry';
import type { FieldFocusRingProps } from './field-focus-ring';

// The page's focus ring (focus-ring.css): a blue ring 2 clear of the box, with a white halo inside it.
const rings = [
  { name: 'halo', reach: 2, width: 2, colour: '#ffffff' },
  { name: 'ring', reach: 5, width: 3, colour: '#1d4ed8' },
] as const;

/**
 * The keyboard's focus ring round a field's rounded box, drawn by the field itself: the browser's
 * outline ran through the label floating on the top edge. The ring leaves the label's gap open,
 * as the field's own border does.
 */
export function FieldFocusRing({ isShown, gap, borderRadius, size }: FieldFocusRingProps) {
  if (!isShown || size === undefined) return null;
  return (
    <>
      {rings.map(({ name, reach, width, colour }) => (
        <RingLine
          key={name}
          name={name}
          reach={reach}
          line={{ borderWidth: width, borderColor: colour, borderRadius: borderRadius + reach }}
          width={size.width + 2 * reach}
          height={size.height + 2 * reach}
          gap={gap === undefined ? undefined : { start: gap.start + reach, length: gap.length }}
        />
      ))}
    </>
  );
}

type RingLineProps = {
  readonly name: string;
  readonly reach: number;
  readonly line: ViewStyle & { readonly borderWidth: number };
  readonly width: number;
  readonly height: number;
  readonly gap: OutlineGap | undefined;
};

/** One line of the ring, `reach` outside the box, through clipping windows that leave the gap open. */
function RingLine({ name, reach, line, width, height, gap }: RingLineProps) {
  const edge = line.borderWidth;
  const gapEnd = gap === undefined ? 0 : gap.start + gap.length;
  const windows =
    gap === undefined
      ? [{ part: 'whole', left: 0, top: 0, width, height }]
      : [
          { part: 'below-top-edge', left: 0, top: edge, width, height: height - edge },
          { part: 'before-gap', left: 0, top: 0, width: gap.start, height: edge },
          { part: 'after-gap', left: gapEnd, top: 0, width: width - gapEnd, height: edge },
        ].filter((window) => window.width > 0 && window.height > 0);
  return (
    <View style={[styles.layer, { left: -reach, top: -reach, width, height }]} testID={`field-focus-${name}`}>
      {windows.map(({ part, left, top, width: windowWidth, height: windowHeight }) => (
        <View key={part} style={[styles.window, { left, top, width: windowWidth, height: windowHeight }]}>
          <View style={[styles.window, line, { left: -left, top: -top, width, height }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', pointerEvents: 'none' },
  window: { position: 'absolute', overflow: 'hidden' },
});
