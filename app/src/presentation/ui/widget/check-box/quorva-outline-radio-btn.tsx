/*
 * Draws a rounded chip with an optional leading element, its label and a trailing gap. It holds no
 * selection: isSelected comes from the caller and picks the colours and the accessibility state,
 * and a tap goes straight to onTap. For a group of chips the caller has to pass the new isSelected
 * values itself, otherwise a tap changes nothing on screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { TouchEffect } from '../button/touch-effect';
import { AppText } from '../text/app-text';

export type QuorvaOutlineRadioBtnProps = {
  readonly label: string;
  /** The name a screen reader gives the chip; its label unless told. */
  readonly accessibilityLabel?: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly fontSize: number;
  /**
   * Just undefined leaves out the wrapper; null still renders an empty one with its right margin
   * of 4.
   */
  readonly leading?: ReactNode;
  /** "min" keeps the row to its chip, "max" stretches it. */
  readonly mainAxisSize?: 'min' | 'max';
};

/** A pill-shaped choice chip followed by a gap of 8; the caller decides what a tap selects. */
export function QuorvaOutlineRadioBtn({ label, accessibilityLabel = label, isSelected, onTap, fontSize, leading, mainAxisSize = 'max' }: QuorvaOutlineRadioBtnProps) {
  return (
    <View style={[styles.row, mainAxisSize === 'min' ? null : styles.stretched]}>
      <TouchEffect onTap={onTap} accessibilityLabel={accessibilityLabel} role="button" isSelected={isSelected}>
        <View
          accessibilityState={{ selected: isSelected }}
          style={[
            styles.chip,
            { borderColor: ThemeColorName.planTagBg, backgroundColor: isSelected ? ThemeColorName.planSelectedTagBg : 'transparent' },
          ]}
        >
          {leading !== undefined && <View style={styles.leading}>{leading}</View>}
          <AppText
            style={{
              ...currentTheme().textTheme.bodyMedium,
              fontSize,
              color: isSelected ? ThemeColorName.homeBackground : ThemeColorName.planTagBg,
            }}
          >
            {label}
          </AppText>
        </View>
      </TouchEffect>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The stretched style works through alignSelf, so it acts across the parent's main axis: it widens
 * the row in a column parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stretched: { alignSelf: 'stretch' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  leading: { marginRight: 4 },
  gap: { width: 8 },
});
