/*
 * Lays out and animates the tooltip in two passes. The description is first measured on one line
 * in an invisible box; that width fixes the box's width, and the box's own layout then reports the
 * height needed to lift it over a target. The geometry helpers turn the target's position into a
 * side, edges, an arrow place and a scale origin. Two independent animations run on top: a pop
 * that follows isClosing and an endless bob.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { type Colour } from '../../../theme/colour';
import { currentTheme } from '../../../theme/app-theme';
import type { GetPosition } from './get-position';
import {
  tooltipBoxWidth,
  tooltipGeometry,
  tooltipHorizontal,
  tooltipScaleOrigin,
  tooltipSide,
  tooltipVertical,
  trianglePath,
} from './tooltip-geometry';
import type { TooltipPosition } from './tooltip-position';
import { AppText } from '../text/app-text';

export type ToolTipWidgetProps = {
  readonly position: GetPosition;
  readonly screen: { readonly width: number; readonly height: number };
  /** The keyboard's height while it is open. */
  readonly bottomInset?: number;
  readonly description: string;
  readonly descriptionStyle?: TextStyle;
  readonly backgroundColor: Colour;
  readonly isClosing: boolean;
  readonly onTap?: () => void;
  readonly tooltipPosition?: TooltipPosition;
};

const { arrowWidth, arrowHeight, innerPadding } = tooltipGeometry;
/**
 * The overlay waits this same 300 ms before it completes a step, so the two values need to change
 * together.
 */
const popMs = 300;
const bobMs = 2000;

/** The tour's tooltip: the description in a rounded box whose arrow points at the target. */
export function ToolTipWidget({
  position,
  screen,
  bottomInset = 0,
  description,
  descriptionStyle,
  backgroundColor,
  isClosing,
  onTap,
  tooltipPosition,
}: ToolTipWidgetProps) {
  // Undefined means not measured yet: the tooltip stays transparent and the measuring text is
  // rendered. Once a width is set, that text is removed.
  const [textWidth, setTextWidth] = useState<number | undefined>(undefined);
  const [height, setHeight] = useState(0);
  // The lazy initialiser creates the value once, so renders in the middle of an animation keep its
  // progress.
  const [scale] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));

  // A change of isClosing stops the running pop and starts the next from the scale reached so far,
  // so closing halfway through the opening does not jump.
  useEffect(() => {
    const pop = Animated.timing(scale, { toValue: isClosing ? 0 : 1, duration: popMs, easing: Easing.in(Easing.ease), useNativeDriver: false });
    pop.start();
    return () => pop.stop();
  }, [isClosing, scale]);
  // One cycle goes from 0 to 1 and back at 2000 ms each way, so it lasts four seconds.
  useEffect(() => {
    const swing = (toValue: number) => Animated.timing(bob, { toValue, duration: bobMs, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    loop.start();
    return () => loop.stop();
  }, [bob]);

  // The same style serves the measuring text and the visible one; if they differed, the measured
  // width would not fit the text shown.
  const style = descriptionStyle ?? { ...currentTheme().textTheme.titleSmall, color: '#000000' };
  // Rounded up before the padding and slack are added: a measured 100.2 counts as 101 and gives a
  // box of 132. Before measurement the width is that of an empty text.
  const boxWidth = tooltipBoxWidth(Math.ceil(textWidth ?? 0), screen.width);
  const center = position.getCenter();
  // The anchor is the middle of the padded target: top 192 and bottom 248 give 220, with a height
  // of 56.
  const side = tooltipSide({
    given: tooltipPosition,
    anchorY: (position.getTop() + position.getBottom()) / 2,
    targetHeight: position.getHeight(),
    screenHeight: screen.height,
    bottomInset,
  });
  const vertical = tooltipVertical(side, position);
  const horizontal = tooltipHorizontal(center, boxWidth, screen.width);
  // The result runs from -1 to +1 and is turned into percentages for transformOrigin: -1 becomes
  // 0%, 0 becomes 50% and +1 becomes 100%.
  const origin = tooltipScaleOrigin(center, boxWidth, screen.width, horizontal, vertical.arrowPointsUp, position.getTop(), screen.height);
  const top = vertical.top + vertical.shift * height;
  const up = vertical.arrowPointsUp;
  // At height 60 a box below drifts between 0 and 6, while one above swings between -6 and 6.
  const translateY = bob.interpolate({ inputRange: [0, 1], outputRange: [(height * vertical.shift) / 10, height * 0.1] });

  // With box-none the tooltip's outer padding lets taps through to whatever lies beneath, while
  // the coloured box takes its own.
  return (
    <>
      {textWidth === undefined ? (
        // Measured once on one line; the box then wraps it at its own width. The wide line sits in a
        // box of no size that clips it, so the page never grows past the screen while it measures.
        <View pointerEvents="none" style={styles.measureClip} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={styles.measure}>
            <AppText style={style} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
              {description}
            </AppText>
          </View>
        </View>
      ) : null}
      <Animated.View
        testID="tour-tooltip"
        pointerEvents="box-none"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.tooltip,
          {
            top,
            left: horizontal.left,
            right: horizontal.right,
            width: boxWidth,
            opacity: textWidth === undefined ? 0 : 1,
            paddingTop: up ? 13 : 0,
            paddingBottom: up ? 0 : 18,
            transformOrigin: `${((origin.x + 1) / 2) * 100}% ${((origin.y + 1) / 2) * 100}%`,
            transform: [{ scale }, { translateY }],
          },
        ]}
      >
        <View style={up ? undefined : styles.downStack}>
          <Svg
            width={arrowWidth}
            height={arrowHeight}
            style={[
              styles.arrow,
              up ? { top: 0 } : { bottom: 0 },
              horizontal.arrowLeft !== undefined ? { left: horizontal.arrowLeft } : { right: horizontal.arrowRight },
            ]}
          >
            <Path d={trianglePath(arrowWidth, arrowHeight, up)} fill={backgroundColor} />
          </Svg>
          <Pressable
            onPress={onTap}
            style={[styles.box, up ? { marginTop: 8 } : { marginBottom: 8 }, { backgroundColor, width: boxWidth }]}
          >
            <AppText style={[style, styles.text]}>{description}</AppText>
          </Pressable>
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The measuring row is far wider than a description needs, so the text does not wrap, and its row
 * direction keeps the text at its natural width instead of stretching it.
 */
const styles = StyleSheet.create({
  measureClip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 100000, flexDirection: 'row', opacity: 0 },
  tooltip: { position: 'absolute' },
  downStack: { justifyContent: 'flex-end' },
  arrow: { position: 'absolute' },
  box: { borderRadius: 8, padding: innerPadding, overflow: 'hidden' },
  text: { textAlign: 'left' },
});
