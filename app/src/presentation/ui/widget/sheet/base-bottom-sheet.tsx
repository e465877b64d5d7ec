import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SvgGenImage } from '../../../theme/svg-gen-image';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { TouchEffect } from '../button/touch-effect';
import { useSafeInsets } from '../effect/use-safe-insets';
import { useIsModalBehind, useOptionalModalRoute } from '../modal/modal-contexts';
import { type SheetPadding, sheetMaxHeight } from './sheet-padding';

const closeIcon = new SvgGenImage('assets/images/ic_close.svg');

export type BaseBottomSheetProps = {
  /** Shows the close control above the sheet. */
  readonly isClose: boolean;
  readonly child: ReactNode;
  readonly padding: SheetPadding;
  /** Tells the route whether the content is scrolled down, so a drag scrolls it back before it moves the sheet. */
  readonly onScrolled?: (offset: number) => void;
  readonly onSheetHeight?: (height: number) => void;
};

/** The frame of every bottom sheet: close control, gap, and the rounded sheet, scrolling when taller than the room. */
export function BaseBottomSheet({ isClose, child, padding, onScrolled, onSheetHeight }: BaseBottomSheetProps) {
  const route = useOptionalModalRoute();
  // A sheet opened over this one brings its own close control: this one's keeps its room, unseen.
  const isBehind = useIsModalBehind();
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <ScrollView
        bounces
        alwaysBounceVertical
        style={styles.scroll}
        contentContainerStyle={styles.column}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => onScrolled?.(nativeEvent.contentOffset.y)}
      >
        {isClose && (
          <TouchEffect onTap={() => route?.close()} testID="sheet-close" accessibilityLabel="close" style={[styles.closeSpot, isBehind && styles.unseen]}>
            <View style={[styles.closeDisc, { backgroundColor: ThemeColorName.bottomSheetBg }]}>
              {closeIcon.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.dialogText } })}
            </View>
          </TouchEffect>
        )}
        <View style={styles.gap} />
        <View
          testID="bottom-sheet"
          onLayout={({ nativeEvent }) => onSheetHeight?.(nativeEvent.layout.height)}
          style={[
            styles.sheet,
            {
              maxHeight: sheetMaxHeight(height, isClose),
              backgroundColor: ThemeColorName.bottomSheetBg,
              paddingLeft: padding.left,
              paddingTop: padding.top,
              paddingRight: padding.right,
              paddingBottom: padding.bottom + insets.bottom,
            },
          ]}
        >
          {child}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  // As tall as the content and no taller, so a tap above it reaches the barrier.
  scroll: { flexGrow: 0 },
  column: { justifyContent: 'flex-end' },
  closeSpot: { alignSelf: 'center' },
  unseen: { opacity: 0 },
  closeDisc: { width: 32, height: 32, borderRadius: 16, padding: 6, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 12 },
  sheet: { alignSelf: 'stretch', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
