/*
 * Carries one tour step from scrolling to hand-off. On mount an effect scrolls the target in, if a
 * scroll function was given, and then measures it; until the measurement arrives only the unbroken
 * dim layer shows, with a spinner while scrolling. The measured box feeds one GetPosition, which
 * shapes the hole and places the tooltip. A step is left by three routes: a tap on the dim layer
 * or target plays the closing animation and then reports completion, Next calls the controller at
 * once, and Skip goes to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { argb } from '../../../theme/colour';
import { QuorvaFilledButton } from '../button/quorva-filled-button';
import { QuorvaOutlineButton } from '../button/quorva-outline-button';
import { tr } from '../widget-texts';
import { GetPosition, type TargetRect } from './get-position';
import type { ShowCaseController, TourKey } from './show-case-controller';
import type { CornerRadii, StepConfig } from './show-case-scope';
import { ToolTipWidget } from './tool-tip-widget';

export type ShowcaseOverlayProps = {
  readonly controller: ShowCaseController;
  readonly stepKey: TourKey;
  readonly config: StepConfig;
  /** The target's box relative to the root; resolves after any scroll. */
  readonly locate: () => Promise<TargetRect>;
  /**
   * When absent, there is no spinner phase and measuring starts at once.
   */
  readonly scrollIntoView?: () => Promise<void>;
  readonly onSkip: () => void;
};

/**
 * Equal to the tooltip's own scale animation time, so the step is reported completed as the
 * tooltip finishes shrinking. A shorter wait would cut the animation off.
 */
const closingMs = 300;

// The browser build has no keyboard metrics.
const keyboardHeight = (): number => (typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0);
const holeCorner = 3;
/**
 * Fallback radius of the tap area; the hole falls back to 3. A radius from the config overrides
 * both.
 */
const tapCorner = 8;

/**
 * Each corner falls back on its own: { topLeft: 12 } with fallback 3 gives 12, 3, 3, 3. An
 * explicit 0 is kept, because ?? replaces only null and undefined.
 */
const cornersOf = (radius: CornerRadii | undefined, fallback: number) => ({
  topLeft: radius?.topLeft ?? fallback,
  topRight: radius?.topRight ?? fallback,
  bottomLeft: radius?.bottomLeft ?? fallback,
  bottomRight: radius?.bottomRight ?? fallback,
});

/** The screen minus a rounded hole, as one even-odd path. */
const dimPath = (width: number, height: number, hole: TargetRect | undefined, radius: CornerRadii | undefined): string => {
  const screen = `M0 0 H${width} V${height} H0 Z`;
  // Without a hole the whole screen is dimmed, as while scrolling or before the target is
  // measured.
  if (hole === undefined) return screen;
  const { x, y, width: w, height: h } = hole;
  const r = cornersOf(radius, holeCorner);
  // Runs clockwise from just after the top-left corner. A hole at 92,192 sized 66 × 56 with radius
  // 3 starts at 95,192, runs to x 155 and arcs to 158,195. The even-odd rule leaves the inner
  // outline unfilled.
  return (
    `${screen} M${x + r.topLeft} ${y} H${x + w - r.topRight} A${r.topRight} ${r.topRight} 0 0 1 ${x + w} ${y + r.topRight} ` +
    `V${y + h - r.bottomRight} A${r.bottomRight} ${r.bottomRight} 0 0 1 ${x + w - r.bottomRight} ${y + h} ` +
    `H${x + r.bottomLeft} A${r.bottomLeft} ${r.bottomLeft} 0 0 1 ${x} ${y + h - r.bottomLeft} ` +
    `V${y + r.topLeft} A${r.topLeft} ${r.topLeft} 0 0 1 ${x + r.topLeft} ${y} Z`
  );
};

/** The active step over the whole root: dim layer with its hole, tap area, tooltip, Skip and Next. */
export function ShowcaseOverlay({ controller, stepKey, config, locate, scrollIntoView, onSkip }: ShowcaseOverlayProps) {
  const screen = useWindowDimensions();
  const [target, setTarget] = useState<TargetRect | undefined>(undefined);
  // Starts true when there is a scroll to wait for, so the first render already shows the spinner.
  const [isScrolling, setScrolling] = useState(scrollIntoView !== undefined);
  const [isClosing, setClosing] = useState(false);
  // The pending close timer, held in a ref so that the effect's cleanup can cancel it without
  // causing a render.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reruns when either function changes identity, which measures again and cancels a pending
  // close, so the caller should pass stable functions.
  useEffect(() => {
    let isLive = true;
    void (async () => {
      // Scrolling must finish before locate runs, or the box would describe where the target was
      // before it moved.
      if (scrollIntoView !== undefined) {
        await scrollIntoView();
        if (isLive) setScrolling(false);
      }
      const rect = await locate();
      if (isLive) setTarget(rect);
    })();
    return () => {
      // A scroll or measurement that resolves after cleanup is dropped, and the timer is cleared
      // so an unmounted step does not report itself completed.
      isLive = false;
      if (closing.current !== undefined) clearTimeout(closing.current);
    };
  }, [locate, scrollIntoView]);

  // A second tap while closing ends with a key that is no longer active, so it advances nothing.
  const nextIfAny = () => {
    setClosing(true);
    // The key is captured at the tap, so the report names the step that was tapped even if the
    // controller moves on during the wait.
    closing.current = setTimeout(() => {
      setClosing(false);
      controller.completed(stepKey);
    }, closingMs);
  };

  const padding = config.targetPadding;
  const position = target === undefined ? undefined : new GetPosition(target, padding);
  // Right minus left takes in both side paddings: a target 50 wide with 8 on each side gives a
  // hole 66 wide. The tap area below ignores this padding and adds its own margin of 8.
  const hole =
    position === undefined || isScrolling
      ? undefined
      : { x: position.getLeft(), y: position.getTop(), width: position.getRight() - position.getLeft(), height: position.getHeight() };
  const barrier = ThemeColorName.getColor(argb(0xff1a1a1a), argb(0xff000000), argb(0xff141721));
  const tooltipBg = ThemeColorName.getColor(argb(0xff222222), argb(0xff202946), argb(0xfff7f7f7));
  // An explicit 'top' lifts the Next button by the target's height plus 120, so a target 40 high
  // gives 160. In other cases, including a side the tooltip picks for itself, it stays at 30.
  const advanceBottom = config.tooltipPosition === 'top' ? (target?.height ?? 0) + 120 : 30;
  const tapCorners = cornersOf(config.targetBorderRadius, tapCorner);

  // Later children lie on top, so the target, tooltip and buttons get their taps before the dim
  // layer. The tooltip's empty onTap takes the tap without advancing the tour. At the screen's
  // sides the tap area is cut: a target at x 0 and 400 wide on a 400 screen gives left 0 and width
  // 400.
  return (
    <View style={StyleSheet.absoluteFill} testID="tour-overlay">
      {/* The dim layer and the target's tap area take no tab stop: Skip and Next are the keyboard's way on. */}
      <Pressable testID="tour-dim-layer" onPress={nextIfAny} tabIndex={-1} style={StyleSheet.absoluteFill}>
        <Svg width={screen.width} height={screen.height} style={styles.dim}>
          <Path d={dimPath(screen.width, screen.height, hole, config.targetBorderRadius)} fill={barrier} fillRule="evenodd" />
        </Svg>
      </Pressable>
      {isScrolling ? (
        <View pointerEvents="none" style={styles.centre}>
          <ActivityIndicator color="#FFFFFF" size="large" accessibilityLabel="Loading" />
        </View>
      ) : target === undefined || position === undefined ? null : (
        <>
          <Pressable
            testID="tour-target"
            onPress={nextIfAny}
            tabIndex={-1}
            style={{
              position: 'absolute',
              // Within the screen's sides: a full-width target's tap margin made the page scroll sideways.
              left: Math.max(0, target.x - 8),
              top: target.y - 8,
              width: Math.min(screen.width, target.x + target.width + 8) - Math.max(0, target.x - 8),
              height: target.height + 16,
              borderTopLeftRadius: tapCorners.topLeft,
              borderTopRightRadius: tapCorners.topRight,
              borderBottomLeftRadius: tapCorners.bottomLeft,
              borderBottomRightRadius: tapCorners.bottomRight,
            }}
          />
          <ToolTipWidget
            position={position}
            screen={screen}
            bottomInset={keyboardHeight()}
            description={config.description}
            descriptionStyle={config.descriptionStyle}
            backgroundColor={tooltipBg}
            isClosing={isClosing}
            onTap={() => undefined}
            tooltipPosition={config.tooltipPosition}
          />
          {config.canSkip ? (
            <View style={styles.skip}>
              <QuorvaOutlineButton
                buttonSize="small"
                label={tr().showcase_button_skip}
                outlineColor="#FFFFFF"
                onTap={onSkip}
                testID="tour-skip"
              />
            </View>
          ) : null}
          <View style={[styles.advance, { bottom: advanceBottom }]}>
            <QuorvaFilledButton
              buttonSize="small"
              label={config.isFinal ? tr().showcase_button_done : tr().showcase_button_next}
              onTap={() => controller.next()}
              testID="tour-next"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The opacity sits on the Svg alone, which leaves the spinner, tooltip and buttons at full
 * strength. The advance style has no bottom here because it is computed on each render.
 */
const styles = StyleSheet.create({
  dim: { opacity: 0.8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  skip: { position: 'absolute', top: 40, right: 20, width: 80 },
  advance: { position: 'absolute', right: 20, width: 80 },
});
