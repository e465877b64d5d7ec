/*
 * Checks the chart's scale: the axis top is 5/4 of the largest value, and a bar takes its price's
 * share of that top.
 */
import { insightAxisTop, insightBarHeight } from './bill-insights-chart';

describe('the bill insights axis', () => {
  it('reaches a quarter above the tallest bar', () => {
    expect(insightAxisTop(1179.5)).toBe(1474.375);
  });

  // With a maximum of 1000 the top is 1250, so 500 gives 500 / 1250 * 200 = 80.
  it.each([
    { name: 'the tallest bar fills four fifths', price: '1000.0', maxValue: 1000, height: 160 },
    { name: 'a bar of half the tallest fills two fifths', price: '500.0', maxValue: 1000, height: 80 },
    { name: 'a month without bills draws nothing', price: '0.0', maxValue: 1000, height: 0 },
    { name: 'a chart of only empty months draws nothing', price: '0.0', maxValue: 0, height: 0 },
  ])('$name', ({ price, maxValue, height }) => {
    expect(insightBarHeight(price, maxValue, 200)).toBeCloseTo(height);
  });
});
