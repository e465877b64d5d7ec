import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme';

/** The rounded panel that takes the rest of a frame's body. */
export function ContentPanel({ children }: { readonly children: ReactNode }) {
  return (
    <View style={[styles.panel, { backgroundColor: ThemeColorName.background }]} testID="content-panel">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
