/*
 * Draws a row of tabs over a blurred ground and leaves the choice of tab to the parent. A tap goes
 * from a tile to selectIndex on the notifier, which is built with onTap. When the parent answers
 * with a new currentIndex, a new notifier is made, and both the tiles and the moving mark take the
 * selection from it. The label styles travel down by context, not by props.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { BackdropBlur } from '../effect/backdrop-blur';
import { useSafeInsets } from '../effect/use-safe-insets';
import { SelectionNotifier } from './selection-notifier';
import { SnakeBottomBarTheme } from './snake-bottom-bar-theme';
import { SelectionStyle, SnakeBarBehaviour } from './snake-enums';
import { SnakeItemTile } from './snake-item-tile';
import { SnakeView } from './snake-view';

export type SnakeNavigationItem = {
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  readonly label: string;
};

export type SnakeNavigationBarProps = {
  /**
   * Zero-based position in items, so the last of five is 4.
   */
  readonly currentIndex: number;
  readonly items: readonly SnakeNavigationItem[];
  /**
   * Part of the notifier's memo key: a parent that passes a new function on each render also
   * causes a new notifier each time, so a stable callback is the cheaper one.
   */
  readonly onTap: (index: number) => void;
  readonly selectedLabelStyle?: TextStyle;
  readonly unselectedLabelStyle?: TextStyle;
};

/** What the one kind of bar fixes. */
export const snakeBarSettings = {
  selectionStyle: SelectionStyle.color,
  behaviour: SnakeBarBehaviour.pinned,
  padding: { left: 8, top: 0, right: 8, bottom: 8 },
  height: 72,
  elevation: 0,
} as const;

/** "80 %" of the bar's background, over the blurred page. */
const translucent = (colour: string): string => `${colour.slice(0, 7)}CC`;

/** The dashboard's bottom bar: equal items on a blurred, translucent ground, the selected one marked in red. */
export function SnakeNavigationBar({ currentIndex, items, onTap, selectedLabelStyle, unselectedLabelStyle }: SnakeNavigationBarProps) {
  // Context compares its value by identity. The object is kept until one of the two styles
  // changes, since a fresh one would re-render the consumers on each render of the bar.
  const theme = useMemo(() => ({ selectedLabelStyle, unselectedLabelStyle }), [selectedLabelStyle, unselectedLabelStyle]);
  // A new selection for each index the page hands in.
  const notifier = useMemo(() => new SelectionNotifier(currentIndex, onTap), [currentIndex, onTap]);
  const insets = useSafeInsets();
  // The bottom inset is added outside the row's height: with an inset of 34 the space below is 8 +
  // 34 = 42, and the row stays 72 high.
  const { padding, height } = snakeBarSettings;
  return (
    <SnakeBottomBarTheme.Provider value={theme}>
      <View style={styles.bar} testID="snake-navigation-bar" accessibilityRole="tablist">
        <BackdropBlur sigma={21.5} tint={translucent(ThemeColorName.navBg)} />
        <View style={[styles.divider, { backgroundColor: ThemeColorName.navBgDivider }]} />
        <View style={{ paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom + insets.bottom }}>
          <View style={[styles.items, { height }]}>
            <SnakeView itemCount={items.length} horizontalPadding={padding.left + padding.right} notifier={notifier} />
            {items.map((item, i) => {
              const isSelected = i === notifier.currentIndex;
              return (
                <SnakeItemTile
                  key={`${i}:${item.label}`}
                  icon={isSelected ? item.activeIcon : item.icon}
                  label={item.label}
                  isSelected={isSelected}
                  onTap={() => notifier.selectIndex(i)}
                />
              );
            })}
          </View>
        </View>
      </View>
    </SnakeBottomBarTheme.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', alignSelf: 'stretch' },
  divider: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  items: { flexDirection: 'row', overflow: 'hidden' },
});
