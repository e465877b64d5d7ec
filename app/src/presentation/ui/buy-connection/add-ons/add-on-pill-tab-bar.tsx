import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { AppText, accessibleName } from '../../widget/text';
import type { AddOnTabController } from './add-on-tab-controller';

export type AddOnPillTabBarProps = {
  readonly controller: AddOnTabController;
  readonly labels: readonly string[];
  readonly onTap: (index: number) => void;
};

/** A row of pill tabs that follows its controller. */
export function AddOnPillTabBar({ controller, labels, onTap }: AddOnPillTabBarProps) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row} testID="add-on-tabs" accessibilityRole="tablist">
      {labels.map((label, i) => {
        const isOpen = i === index;
        return (
          <TouchEffect key={`${i}:${label}`} onTap={() => onTap(i)} accessibilityLabel={accessibleName(label, 'Other add-ons')} testID="add-on-tab" role="tab" isSelected={isOpen}>
            <View
              style={[styles.pill, { borderColor: ThemeColorName.planAddOnSelectedBorder, backgroundColor: isOpen ? ThemeColorName.planAddOnSummaryAddedBg : 'transparent' }]}
            >
              {/* The page's ground on the selected fill: the fill is white in the dark theme, and so was the text. */}
              <AppText variant="bodyMedium" colour={isOpen ? 'background' : 'planAddOnTitle'}>{label}</AppText>
            </View>
          </TouchEffect>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A row as high as its pills: a horizontal scroller shrinks in a column short of room and cut them off.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
});
