import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';
import type { DataUsageModel, TypeDataUsage } from './data-usage-aggregation';
import { barLabels, barSpacing, tooltipFigure, tooltipLeftShift } from './data-usage-bars';

export type DataUsageChartProps = {
  readonly type: TypeDataUsage;
  readonly series: readonly DataUsageModel[];
  readonly touchedIndex: number;
  readonly maxValue: number;
  /** The bar touched, or -1 for a touch beside the bars. */
  readonly onTouch: (index: number) => void;
};

const chartHeight = 300;
const axisLabelWidth = 40;
const barWidth = 20;

// The chart grows each bar once, when it first draws it: a new series is a new chart, or a month picked keeps the old heights.
const seriesKey = (type: TypeDataUsage, series: readonly DataUsageModel[]): string => `${type}:${series.map((bar) => `${bar.title}=${bar.value}`).join('|')}`;

/** One series as bars: the touched one in its own colour with its tooltip. */
export function DataUsageChart({ type, series, touchedIndex, maxValue, onTouch }: DataUsageChartProps) {
  const screen = useWindowDimensions();
  const width = Math.min(screen.width - 32, 700) - axisLabelWidth;
  const spacing = barSpacing(width, series.length);
  const edgeSpacing = spacing / 2;
  const labels = barLabels(series);
  // The tooltip shows once its own width is known: placed by another bar's, it drew cut by the edge.
  const tooltipKey = `${seriesKey(type, series)}:${touchedIndex}`;
  const [measured, setMeasured] = useState<{ readonly key: string; readonly width: number }>({ key: '', width: 0 });
  const isTooltipPlaced = measured.key === tooltipKey;
  const room = { barLeft: edgeSpacing + touchedIndex * (barWidth + spacing), width: isTooltipPlaced ? measured.width : 0, from: -axisLabelWidth, to: width };
  const data = series.map((bar, index) => {
    const colour = index === touchedIndex ? ThemeColorName.dataUsageSelectedBar : ThemeColorName.dataUsageBar;
    return {
      value: Number(bar.value) || 0,
      label: labels[index],
      frontColor: colour,
      barBorderColor: colour,
      // The no-data grey is too faint for small text on the page's ground; the sub-text colour reads in every theme.
      labelTextStyle: { color: index === touchedIndex ? ThemeColorName.dataUsageSelectedBar : ThemeColorName.commonSubText, fontSize: 12 },
    };
  });
  return (
    <Pressable onPress={() => onTouch(-1)} accessible={false} style={styles.frame} testID={`data-usage-${type}-chart`}>
      <BarChart
        key={seriesKey(type, series)}
        data={data}
        height={chartHeight}
        width={width}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={edgeSpacing}
        endSpacing={edgeSpacing}
        maxValue={Math.max(1, maxValue)}
        yAxisLabelWidth={axisLabelWidth}
        xAxisLabelsHeight={30}
        // The labels' box starts a little above the bars' foot unless moved down: the day names sat on the bars.
        // The animated bars place their labels by this shift alone; a distance from the axis moves only still ones.
        xAxisLabelsVerticalShift={12}
        yAxisTextStyle={{ color: ThemeColorName.commonSubText, fontSize: 12 }}
        hideRules
        xAxisThickness={0}
        yAxisThickness={0}
        barBorderWidth={1}
        disableScroll
        isAnimated
        animationDuration={150}
        focusedBarIndex={touchedIndex}
        leftShiftForTooltip={tooltipLeftShift(touchedIndex, room)}
        // The chart moves the last bar's tooltip by a shift of its own: unset, it ran past the edge.
        leftShiftForLastIndexTooltip={tooltipLeftShift(touchedIndex, room)}
        renderTooltip={(_item: unknown, index: number) => (
          <DataUsageTooltip bar={series[index]} isPlaced={isTooltipPlaced} onWidth={(tooltipWidth) => setMeasured({ key: tooltipKey, width: tooltipWidth })} />
        )}
        onPress={(_item: unknown, index: number) => onTouch(index)}
        barInnerComponent={(_item?: unknown, index?: number) => <View style={styles.fill} testID={`data-usage-${type}-bar-${index ?? -1}`} />}
      />
    </Pressable>
  );
}

function DataUsageTooltip({ bar, isPlaced, onWidth }: { readonly bar: DataUsageModel | undefined; readonly isPlaced: boolean; readonly onWidth: (width: number) => void }) {
  if (bar === undefined) return null;
  return (
    <View
      style={[styles.tooltip, { backgroundColor: ThemeColorName.billInsightOverlayBg, opacity: isPlaced ? 1 : 0 }]}
      onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      testID="data-usage-tooltip"
    >
      <AppText variant="labelLarge" colour="billInsightOverlayText" style={styles.bold}>
        {`${tooltipFigure(bar)}\n`}
        <AppText variant="labelSmall" colour="billInsightOverlaySubText" style={styles.plain}>
          {bar.title}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: chartHeight + 50, paddingHorizontal: 16, overflow: 'visible' },
  fill: { flex: 1 },
  tooltip: { borderRadius: 8, maxWidth: 180, paddingHorizontal: 10, paddingVertical: 6, transform: [{ translateY: 25 }] },
  bold: { fontWeight: '700' },
  plain: { fontWeight: '400' },
});
