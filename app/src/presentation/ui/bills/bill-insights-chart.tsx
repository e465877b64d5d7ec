import { FormatPrice } from '@quorva/shared';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';
import type { BillInsightsModel } from './bill-insights-model';

/** Every bar takes this much width, so a long range scrolls sideways. */
export const insightSlotWidth = 64;
const barWidth = 22;
const plotHeight = 220;
const labelHeight = 28;
const valueLabelWidth = 96;
const changeMs = 150;
/** Bars from this position on carry their value label on their left, so it stays inside the chart. */
export const firstLeftLabel = 4;

/** The axis top: the tallest bar fills four fifths of the height. */
export const insightAxisTop = (maxValue: number): number => (maxValue * 5) / 4;

/** A bar's height in points; nothing for a value of 0 or an empty chart. */
export const insightBarHeight = (price: string, maxValue: number, height: number = plotHeight): number => {
  const top = insightAxisTop(maxValue);
  const value = Number(price);
  return top > 0 && value > 0 ? (Math.min(value, top) / top) * height : 0;
};

export type BillInsightsChartProps = {
  readonly bars: readonly BillInsightsModel[];
  readonly maxValue: number;
  /** -1 while none is selected. */
  readonly touchedIndex: number;
  /** The bar touched, or -1 for a touch beside the bars. */
  readonly onTouch: (index: number) => void;
};

/**
 * The monthly totals as bars, each in a slot of its own with its month below. It starts
 * scrolled to its right end, where the latest months are.
 */
export function BillInsightsChart({ bars, maxValue, touchedIndex, onTouch }: BillInsightsChartProps) {
  const { width: screenWidth } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const slot = Math.max(insightSlotWidth, (screenWidth - 32) / Math.max(1, bars.length));
  const width = slot * bars.length;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      testID="bill-insights-chart-scroll"
    >
      <Pressable onPress={() => onTouch(-1)} style={{ width, height: plotHeight + labelHeight }} testID="bill-insights-chart">
        {bars.map((bar) => (
          <Bar key={bar.barIndex} bar={bar} left={bar.barIndex * slot} slot={slot} maxValue={maxValue} isSelected={bar.barIndex === touchedIndex} onTouch={onTouch} />
        ))}
      </Pressable>
    </ScrollView>
  );
}

type BarProps = {
  readonly bar: BillInsightsModel;
  readonly left: number;
  readonly slot: number;
  readonly maxValue: number;
  readonly isSelected: boolean;
  readonly onTouch: (index: number) => void;
};

function Bar({ bar, left, slot, maxValue, isSelected, onTouch }: BarProps) {
  const target = insightBarHeight(bar.price, maxValue);
  const [height] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const change = Animated.timing(height, { toValue: target, duration: changeMs, easing: Easing.linear, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [height, target]);
  const barLeft = (slot - barWidth) / 2;
  return (
    <View style={[styles.slot, { left, width: slot }]} pointerEvents="box-none">
      <Pressable
        onPress={() => onTouch(bar.barIndex)}
        style={[styles.hit, { left: barLeft, width: barWidth }]}
        testID={`bill-insights-bar-${bar.barIndex}`}
        accessibilityRole="button"
        accessibilityLabel={`${bar.monthLabel} ${FormatPrice.toPriceString(Number(bar.price))}`}
      >
        <Animated.View
          style={[
            styles.bar,
            { height, backgroundColor: isSelected ? ThemeColorName.billInsightSelectedBar : ThemeColorName.billInsightBar },
          ]}
        />
      </Pressable>
      {isSelected ? <ValueLabel bar={bar} barLeft={barLeft} top={plotHeight - target} /> : null}
      <AppText
        variant="labelSmall"
        colour={isSelected ? 'billInsightSelectedBar' : 'commonSubText'}
        style={styles.month}
        testID={`bill-insights-month-${bar.barIndex}`}
      >
        {bar.monthLabel}
      </AppText>
    </View>
  );
}

// The label overlaps the bar's top, beside it: right of the first bars, left of the later ones.
function ValueLabel({ bar, barLeft, top }: { readonly bar: BillInsightsModel; readonly barLeft: number; readonly top: number }) {
  const isRight = bar.barIndex < firstLeftLabel;
  const side = isRight ? { left: barLeft + barWidth / 2 } : { left: barLeft + barWidth / 2 - valueLabelWidth };
  return (
    <View
      style={[styles.valueLabel, side, { top: Math.max(0, top - 12), backgroundColor: ThemeColorName.billInsightOverlayBg }]}
      pointerEvents="none"
      testID={`bill-insights-value-${isRight ? 'right' : 'left'}`}
    >
      <AppText variant="labelLarge" colour="billInsightOverlayText" style={styles.bold}>
        {FormatPrice.toPriceString(Number(bar.price))}
      </AppText>
      <AppText variant="labelSmall" colour="billInsightOverlaySubText">
        {bar.monthLabel}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, bottom: 0 },
  hit: { position: 'absolute', top: 0, height: plotHeight, justifyContent: 'flex-end' },
  bar: { width: barWidth, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  month: { position: 'absolute', top: plotHeight + 6, left: 0, right: 0, textAlign: 'center' },
  valueLabel: { position: 'absolute', width: valueLabelWidth, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 8, zIndex: 1 },
  bold: { fontWeight: '700' },
});
