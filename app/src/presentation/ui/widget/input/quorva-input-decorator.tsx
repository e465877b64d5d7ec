/*
 * Lays out an editable text inside its border, focus ring, icons, hint and message, with a label
 * that moves between the text's place and the top. Each render turns focus, emptiness and error
 * into states, which pick the styles and, through layout effects, start the float and shake
 * animations. The layout callbacks store measured sizes in state, so the first render works from
 * estimates and a later one from real sizes. One float progress feeds the label's position, the
 * border's gap and the ring's gap, which keeps the three in step.
 */
import { valueEquals } from '@quorva/shared/src/utils/value-record';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';
import { currentTheme } from '../../../theme/app-theme';
import { fastOutSlowIn } from './animation-controller';
import {
  defaultContentPadding,
  floatingLabelScale,
  labelMaxWidth,
  labelPlacement,
  labelShakeOffset,
  outlineGapOf,
  topLeftTransform,
} from './decoration-geometry';
import { decorationDurationMs } from './decoration-timing';
import { FieldFocusRing } from './field-focus-ring';
import { InputBorderContainer } from './input-border-container';
import { OutlineInputBorder } from './input-borders';
import {
  type InteractionStates,
  chosenBorder,
  errorStyle,
  fillColour,
  floatingLabelStyle,
  hintStyle,
  hoverColour,
  iconColour,
  inlineLabelStyle,
} from './input-decorator-theme';
import { InputErrorLine } from './input-error-line';
import { InputIconThemeContext } from './input-icon-theme';
import { lerpTextStyle } from './lerp-text-style';
import type { BoxConstraints, QuorvaInputDecoration } from './quorva-input-decoration';
import { lerpNumber, useAnimationController, useImplicitAnimation } from './use-animation';
import { AppText } from '../text/app-text';

export type TextAlignVertical = 'top' | 'center' | 'bottom';

export type QuorvaInputDecoratorProps = {
  readonly decoration: QuorvaInputDecoration;
  /** The style of the entered text. */
  readonly baseStyle?: TextStyle;
  readonly textAlignVertical?: TextAlignVertical;
  /**
   * The caller's raw focus flag. A disabled decoration overrides it, so a focused but disabled
   * field is drawn as unfocused.
   */
  readonly isFocused: boolean;
  readonly isHovering?: boolean;
  /**
   * Taken from the caller, since the decorator never looks at the text in `children`. If it lags
   * behind the text, the label and hint overlap what is entered.
   */
  readonly isEmpty: boolean;
  /** Fills the height its parent gives (a box of fixed height). */
  readonly expands?: boolean;
  /**
   * Stem for the parts' ids, such as `-box`, `-border`, `-label` and `-hint`.
   */
  readonly testID?: string;
  /** The editable text. */
  readonly children: ReactNode;
};

type Size = { readonly width: number; readonly height: number };

/**
 * The content view is a column, so vertical alignment maps to `justifyContent`. `satisfies` makes
 * a newly added alignment without an entry here a type error.
 */
const justify = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const satisfies Record<TextAlignVertical, ViewStyle['justifyContent']>;

/**
 * Used when the decoration gives no constraints for an icon. Given constraints replace this box
 * whole: `{ maxHeight: 24 }` also drops both minimums of 48.
 */
const minimumIconBox: BoxConstraints = { minWidth: 48, minHeight: 48 };

const sizeOf = ({ nativeEvent }: LayoutChangeEvent): Size => ({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

/** Marks the box whose input leaves its focus ring to the field's own (react-native-web writes it as data-focus-ring). */
const fieldRingProps = { dataSet: { focusRing: 'field' } } as unknown as ViewProps;

/**
 * Draws a decoration round the editable text: the outline for the state, the
 * label that floats onto the top border line while the field is focused or
 * filled, the icons and the message under the box, each change animated over
 * 167 ms.
 */
export function QuorvaInputDecorator({
  decoration,
  baseStyle,
  textAlignVertical = 'bottom',
  isFocused,
  isHovering = false,
  isEmpty,
  expands = false,
  testID = 'input-decorator',
  children,
}: QuorvaInputDecoratorProps) {
  const theme = currentTheme();
  const behaviour = decoration.floatingLabelBehavior ?? 'auto';
  const isDisabled = !decoration.enabled;
  const focused = isFocused && !isDisabled;
  const hasLabel = decoration.labelText !== undefined;
  // True once the label has to give up the text's place: on focus, or when there is text. A
  // disabled field with a value therefore still counts as withdrawn.
  const isWithdrawn = !isEmpty || focused;
  // The label stands where the text would go, so the hint must stay hidden meanwhile.
  const isInline = !isWithdrawn && hasLabel && behaviour !== 'always';
  // Differs from 1 only for `never`: that label shows while it rests inline, then fades out on
  // focus or input instead of floating.
  const isLabelShown = isInline || behaviour !== 'never';
  const errorText = decoration.errorText;
  const states: InteractionStates = { isFocused: focused, isHovered: isHovering, hasError: errorText !== undefined, isDisabled };

  // The starting value agrees with the direction the effect below drives, so a field mounted with
  // text begins at 1 and its label does not travel up from 0.
  const float = useAnimationController(decorationDurationMs, () =>
    behaviour === 'always' ? 1 : behaviour === 'never' ? 0 : isWithdrawn ? 1 : 0,
  );
  const shake = useAnimationController(decorationDurationMs, () => 0);
  // `never` is tested first, because a focused or filled field would otherwise send its label
  // forward. A layout effect starts the move before the new state is painted.
  useLayoutEffect(() => {
    if (behaviour === 'never') float.reverse();
    else if (isWithdrawn || behaviour === 'always') float.forward();
    else float.reverse();
  }, [float, isWithdrawn, behaviour]);
  // Starts with the first message, so an error already present at mount is not taken for a new
  // one. A ref is enough, since a change to it needs no render.
  const lastErrorText = useRef(errorText);
  // The message is recorded before the test, even when no shake follows. Going from "A" to none
  // and back to "A" thus shakes again, while a rerender with the same "A" does not.
  useLayoutEffect(() => {
    const previous = lastErrorText.current;
    lastErrorText.current = errorText;
    // Only a fully floating label shakes, and only for a message it did not show before.
    if (float.isCompleted && errorText !== undefined && errorText !== previous) {
      shake.restart();
    }
  }, [errorText, float, shake]);

  const border = chosenBorder(decoration, states, theme);
  // Kept in a const so that testing it also narrows `border`; width, radius and gap padding are
  // read only where it holds.
  const isOutline = OutlineInputBorder.is(border);
  const padding =
    decoration.contentPadding ??
    defaultContentPadding({
      isOutline,
      isDense: decoration.isDense === true,
      isFilled: decoration.filled === true,
      isCollapsed: decoration.isCollapsed,
    });

  // The target style switches at once and the animation blends towards it. Targets are compared by
  // value, so a rebuilt style object with equal contents does not count as a new target.
  const labelStyle = useImplicitAnimation(
    isWithdrawn ? floatingLabelStyle(decoration, baseStyle, states, theme) : inlineLabelStyle(decoration, baseStyle, states, theme),
    { durationMs: decorationDurationMs, curve: fastOutSlowIn, lerp: lerpTextStyle, isSame: valueEquals },
  );
  const labelOpacity = useImplicitAnimation(isLabelShown ? 1 : 0, {
    durationMs: decorationDurationMs,
    curve: fastOutSlowIn,
    lerp: lerpNumber,
    isSame: Object.is,
  });

  // Undefined until the first layout. The border and the ring receive it as it is, and the label's
  // width stays unlimited until it is known.
  const [box, setBox] = useState<Size>();
  const [prefixWidth, setPrefixWidth] = useState(0);
  const [suffixWidth, setSuffixWidth] = useState(0);
  const [input, setInput] = useState<{ readonly y: number; readonly height: number }>();
  const [label, setLabel] = useState<Size>();

  const progress = float.curved(fastOutSlowIn);
  const fontSize = labelStyle.fontSize ?? baseStyle?.fontSize ?? 16;
  // Before the label is measured, its line height stands in, then its font size.
  const labelHeight = label?.height ?? labelStyle.lineHeight ?? fontSize;
  // Layout reports the width without the transform, so the gap multiplies it by
  // `floatingLabelScale` to match the shrunken label. At 0, before measuring, the label adds
  // nothing to the gap.
  const labelWidth = label?.width ?? 0;
  const hasPrefixIcon = decoration.prefixIcon !== undefined;
  const hasSuffixIcon = decoration.suffixIcon !== undefined;
  const inputTop = input?.y ?? padding.top;
  // Height of the first text line, estimated at 1.2 times the font size and capped by the measured
  // input. With font size 16, an input 60 high gives 19.2 and one 18 high gives 18; unmeasured,
  // `Infinity` leaves the estimate.
  const lineBox = Math.min(input?.height ?? Infinity, (baseStyle?.fontSize ?? fontSize) * 1.2);
  // The estimate before layout is padding plus one line: 16 above, 11 below and a line of 19.2
  // make 46.2.
  const boxHeight = box?.height ?? padding.top + lineBox + padding.bottom;
  // A label 20 high in a box 56 high rests at y 18. With the hint alignment, an input top of 16
  // and a line of 19.2, it rests at 15.6. The input's y can serve as a box coordinate because the
  // row stretches the content view from the box's top edge.
  const placement = labelPlacement({
    progress,
    inlineX: hasPrefixIcon ? prefixWidth : padding.left,
    // With the hint alignment the resting label sits on the first line of the input; else in the middle of the box.
    inlineY: decoration.alignLabelWithHint === true ? inputTop + (lineBox - labelHeight) / 2 : (boxHeight - labelHeight) / 2,
    height: labelHeight,
    isOutline,
    borderWidth: isOutline ? border.width : 0,
    padding,
  });
  // The icon widths are tested against the icons' presence, because the state keeps the last
  // measured width after an icon is removed.
  const maxWidth =
    box === undefined
      ? undefined
      : labelMaxWidth({
          width: box.width,
          padding,
          prefixIconWidth: hasPrefixIcon ? prefixWidth : 0,
          suffixIconWidth: hasSuffixIcon ? suffixWidth : 0,
          progress,
          isOutline,
        });
  // With a label on `auto`, the hint waits for focus; without a label, `isInline` is false and an
  // empty field shows it at once.
  const isShowingHint = decoration.hintText !== undefined && isEmpty && !isInline;
  // Handed down by context, so icon elements built by the caller can follow the field's state
  // without new props.
  const icons = { colour: iconColour(states, theme), size: decoration.isDense === true ? 18 : 24 };
  const suffixBox = decoration.suffixIconConstraints ?? minimumIconBox;
  const prefixBox = decoration.prefixIconConstraints ?? minimumIconBox;

  return (
    <View style={expands ? styles.expanded : undefined} testID={testID}>
      <View
        style={[
          styles.box,
          // The keyboard's focus ring goes round the field's own rounded box (the field draws it), not round the bare input inside it.
          { minHeight: decoration.isDense === true || decoration.isCollapsed ? 0 : 48, borderRadius: isOutline ? border.borderRadius : 0 },
          expands ? styles.expanded : undefined,
        ]}
        {...fieldRingProps}
        onLayout={(event) => setBox(sizeOf(event))}
        testID={`${testID}-box`}
      >
        <InputBorderContainer
          border={border}
          gapStart={hasLabel ? padding.left : undefined}
          gapExtent={floatingLabelScale * labelWidth}
          progress={progress}
          fill={fillColour(decoration, states, theme)}
          hover={hoverColour(decoration, states, theme)}
          isHovering={isHovering}
          size={box}
          testID={`${testID}-border`}
        />
        <FieldFocusRing
          isShown={focused}
          gap={isOutline ? outlineGapOf({ start: hasLabel ? padding.left : undefined, extent: floatingLabelScale * labelWidth, progress, gapPadding: border.gapPadding }) : undefined}
          borderRadius={isOutline ? border.borderRadius : 0}
          size={box}
        />
        {/* The label comes first in the page's order, so what the field shows reads label, then text. */}
        {hasLabel ? (
          <View
            style={[
              styles.label,
              {
                maxWidth,
                opacity: labelOpacity,
                transform: topLeftTransform(
                  { ...placement, x: placement.x + labelShakeOffset(shake.value) },
                  labelWidth,
                  labelHeight,
                ),
              },
            ]}
            onLayout={(event) => setLabel(sizeOf(event))}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID={`${testID}-label`}
          >
            <AppText style={labelStyle} numberOfLines={1} ellipsizeMode="tail">
              {decoration.labelText}
            </AppText>
          </View>
        ) : null}
        <InputIconThemeContext.Provider value={icons}>
          {hasPrefixIcon ? (
            <View
              style={[styles.iconPiece, prefixBox]}
              onLayout={(event) => setPrefixWidth(sizeOf(event).width)}
              testID={`${testID}-prefix-icon`}
            >
              {decoration.prefixIcon}
            </View>
          ) : null}
          <View
            style={[
              styles.content,
              {
                paddingLeft: hasPrefixIcon ? 0 : padding.left,
                paddingRight: hasSuffixIcon ? 0 : padding.right,
                paddingTop: padding.top,
                paddingBottom: padding.bottom,
                justifyContent: justify[textAlignVertical],
              },
            ]}
            testID={`${testID}-content`}
          >
            <View
              style={expands ? styles.expanded : undefined}
              onLayout={({ nativeEvent }) => setInput({ y: nativeEvent.layout.y, height: nativeEvent.layout.height })}
            >
              {isShowingHint ? (
                <AppText
                  style={[hintStyle(decoration, baseStyle, states, theme), styles.hint]}
                  numberOfLines={decoration.hintMaxLines}
                  ellipsizeMode="tail"
                  testID={`${testID}-hint`}
                >
                  {decoration.hintText}
                </AppText>
              ) : null}
              {children}
            </View>
          </View>
          {hasSuffixIcon ? (
            <View
              style={[styles.iconPiece, suffixBox]}
              onLayout={(event) => setSuffixWidth(sizeOf(event).width)}
              testID={`${testID}-suffix-icon`}
            >
              {decoration.suffixIcon}
            </View>
          ) : null}
        </InputIconThemeContext.Provider>
      </View>
      <InputErrorLine
        errorText={errorText}
        style={errorStyle(decoration, states, theme)}
        paddingLeft={padding.left}
        paddingRight={padding.right}
        testID={`${testID}-error`}
      />
    </View>
  );
}

/**
 * Label and hint are absolute and so add no height to the box. Neither takes touches, which lets a
 * press on them reach the input beneath.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'stretch' },
  expanded: { flex: 1 },
  content: { flex: 1 },
  iconPiece: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'none' },
  label: { position: 'absolute', left: 0, top: 0, zIndex: 1, pointerEvents: 'none' },
});
