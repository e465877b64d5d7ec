import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeInsets } from '../effect';

export type FrameAppBarProps = {
  readonly height: number;
  readonly leading: ReactNode;
  readonly title?: ReactNode;
  /** The leading and title sit at the bar's bottom left, as on the dark frames. */
  readonly isBottomAligned?: boolean;
};

/** The transparent bar of the page frames: a leading back icon and a title, below the status bar. */
export function FrameAppBar({ height, leading, title, isBottomAligned = false }: FrameAppBarProps) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.bar, { height: height + insets.top, paddingTop: insets.top, alignItems: isBottomAligned ? 'flex-end' : 'flex-start' }]}>
      {leading}
      {title !== undefined && <View style={styles.title}>{title}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  title: { flex: 1 },
});
