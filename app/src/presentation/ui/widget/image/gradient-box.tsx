/*
 * Paints gradients as the fill and 1-pixel border of a rounded box. The first render has no
 * drawing; the layout event then stores the box's size, and the next render adds an SVG of that
 * size behind the children. The rectangle finds its gradients by ids that belong to this box.
 */
import { type ReactNode, useId, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { Colour } from '../../../theme';

/** A gradient line through the box, from one corner or edge point to another (0 to 1 on each axis). */
export type Gradient = {
  readonly from: { readonly x: number; readonly y: number };
  readonly to: { readonly x: number; readonly y: number };
  readonly colours: readonly Colour[];
  /**
   * Matched to the colours by index; a colour without an entry takes its evenly spaced place.
   */
  readonly stops?: readonly number[];
};

export type GradientBoxProps = {
  readonly radius: number;
  readonly fill?: Gradient;
  /** Painted as a 1-pixel border. */
  readonly border?: Gradient;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

/** "#RRGGBBAA" splits into the colour and its opacity, the form SVG stops take everywhere. */
const stopOf = (colour: Colour): { color: string; opacity: number } =>
  colour.length === 9 ? { color: colour.slice(0, 7), opacity: parseInt(colour.slice(7), 16) / 255 } : { color: colour, opacity: 1 };

function GradientDef({ id, gradient }: { readonly id: string; readonly gradient: Gradient }) {
  const { from, to, colours, stops } = gradient;
  return (
    <LinearGradient id={id} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
      {colours.map((colour, index) => {
        // "#00000080" becomes "#000000" with opacity 128 / 255, about 0.5.
        const stop = stopOf(colour);
        // Three colours without stops fall at 0, 0.5 and 1. A lone colour goes to 0, since the
        // division would be 0 / 0.
        const offset = stops?.[index] ?? (colours.length === 1 ? 0 : index / (colours.length - 1));
        return <Stop key={index} offset={offset} stopColor={stop.color} stopOpacity={stop.opacity} />;
      })}
    </LinearGradient>
  );
}

/** A rounded box painted with gradients behind its children. */
export function GradientBox({ radius, fill, border, style, children }: GradientBoxProps) {
  // Several boxes can share a page, so each needs its own ids. Punctuation is stripped to keep the
  // id plain inside url(#…).
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  // A width of 0 means not yet measured and holds the SVG back.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={[{ borderRadius: radius }, style]} onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}>
      {size.width > 0 && (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Defs>
            {fill !== undefined && <GradientDef id={`fill${id}`} gradient={fill} />}
            {border !== undefined && <GradientDef id={`border${id}`} gradient={border} />}
          </Defs>
          <Rect
            x={0.5}
            y={0.5}
            width={size.width - 1}
            height={size.height - 1}
            rx={radius}
            ry={radius}
            fill={fill === undefined ? 'none' : `url(#fill${id})`}
            stroke={border === undefined ? 'none' : `url(#border${id})`}
            strokeWidth={1}
          />
        </Svg>
      )}
      {children}
    </View>
  );
}
