/*
 * Draws the layer behind a text field: a background of hover tint over fill, then either an
 * outline or an underline on top. The incoming border first passes through an implicit animation,
 * and the corner radii, line and gap padding are read from the blended result, not from the prop.
 * For an outline, the label's start, extent and progress are turned into a gap, which Outline
 * leaves open once the box has a size.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Colour } from '../../../theme';
import { fastOutSlowIn } from './animation-controller';
import { alphaBlend, isTransparent, lerpColour, transparent } from './colour-math';
import { type OutlineGap, outlineGapOf } from './decoration-geometry';
import { decorationDurationMs, hoverDurationMs } from './decoration-timing';
import { type InputBorder, OutlineInputBorder, lerpBorder } from './input-borders';
import { useAnimationController, useImplicitAnimation } from './use-animation';

export type InputBorderContainerProps = {
  readonly border: InputBorder;
  /** Where the floating label's gap starts (absent: no gap) and its width. */
  readonly gapStart: number | undefined;
  readonly gapExtent: number;
  readonly progress: number;
  readonly fill: Colour;
  readonly hover: Colour;
  readonly isHovering: boolean;
  /** The box's size once laid out. */
  readonly size: { readonly width: number; readonly height: number } | undefined;
  readonly testID: string;
};

/**
 * Compares by value, so an equal border built anew on a later render does not count as a new
 * target.
 */
const isSameBorder = (a: InputBorder, b: InputBorder): boolean => a.equals(b);

/** Paints the fill and the border behind the field; a new border blends in from the old one. */
export function InputBorderContainer({ border, gapStart, gapExtent, progress, fill, hover, isHovering, size, testID }: InputBorderContainerProps) {
  // With fromCurrent false, a border that changes in mid-blend starts its new run from the
  // previous target, not from the colour on screen.
  const shown = useImplicitAnimation(border, {
    durationMs: decorationDurationMs,
    curve: fastOutSlowIn,
    lerp: lerpBorder,
    isSame: isSameBorder,
    fromCurrent: false,
  });
  // The starting value follows isHovering, so a field that is first shown under the pointer has
  // its tint at once.
  const hovering = useAnimationController(hoverDurationMs, () => (isHovering ? 1 : 0));
  useLayoutEffect(() => {
    if (isHovering) hovering.forward();
    else hovering.reverse();
  }, [hovering, isHovering]);
  const background = alphaBlend(lerpColour(transparent, hover, hovering.value), fill);
  // Tests the blended border, not the prop: between two kinds lerpBorder switches at t = 0.5, and
  // the drawn shape and radii switch with it.
  const isOutline = OutlineInputBorder.is(shown);
  const radius: ViewStyle = isOutline
    ? { borderRadius: shown.borderRadius }
    : { borderTopLeftRadius: shown.topRadius, borderTopRightRadius: shown.topRadius };
  return (
    <View style={styles.layer} testID={testID}>
      {isTransparent(background) ? null : (
        <View style={[StyleSheet.absoluteFill, radius, { backgroundColor: background }]} testID={`${testID}-fill`} />
      )}
      {isOutline ? (
        <Outline
          border={shown}
          gap={outlineGapOf({ start: gapStart, extent: gapExtent, progress, gapPadding: shown.gapPadding })}
          size={size}
          testID={testID}
        />
      ) : (
        <View
          style={[styles.underline, { height: shown.width, backgroundColor: shown.colour }]}
          testID={`${testID}-underline`}
        />
      )}
    </View>
  );
}

type OutlineProps = {
  readonly border: OutlineInputBorder;
  readonly gap: OutlineGap | undefined;
  readonly size: InputBorderContainerProps['size'];
  readonly testID: string;
};

/**
 * The outline, drawn whole or through three clipping windows that leave the
 * gap open, so the page shows through behind a floating label.
 */
function Outline({ border, gap, size, testID }: OutlineProps) {
  const line: ViewStyle = { borderWidth: border.width, borderRadius: border.borderRadius, borderColor: border.colour };
  // The windows need the box in numbers, so until it is laid out the outline is drawn whole, even
  // if a gap is wanted.
  if (gap === undefined || size === undefined) {
    return <View style={[StyleSheet.absoluteFill, line]} testID={`${testID}-outline`} />;
  }
  const { width, height } = size;
  const gapEnd = gap.start + gap.length;
  // For a 300 by 51 box, line width 1 and a gap from 12 with length 68, the windows are 300 by 50
  // at y = 1, 12 by 1 at x = 0, and 220 by 1 at x = 80. A window with no area is dropped, such as
  // before-gap when the gap starts at 0.
  const windows = [
    { name: 'below-top-edge', left: 0, top: border.width, width, height: height - border.width },
    { name: 'before-gap', left: 0, top: 0, width: gap.start, height: border.width },
    { name: 'after-gap', left: gapEnd, top: 0, width: width - gapEnd, height: border.width },
  ].filter((window) => window.width > 0 && window.height > 0);
  // Each window holds the full-size outline, shifted back by the window's own offset, so the
  // pieces line up and the corners keep their curve.
  return (
    <>
      {windows.map(({ name, left, top, width: windowWidth, height: windowHeight }) => (
        <View
          key={name}
          style={[styles.window, { left, top, width: windowWidth, height: windowHeight }]}
          testID={`${testID}-outline-${name}`}
        >
          <View style={[styles.window, line, { left: -left, top: -top, width, height }]} />
        </View>
      ))}
    </>
  );
}

/**
 * The window's hidden overflow does the clipping that forms the gap; pointerEvents none lets
 * touches through to the field.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  window: { position: 'absolute', overflow: 'hidden' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
