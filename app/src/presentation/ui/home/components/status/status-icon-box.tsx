/*
 * Draws a fixed-size rounded frame and centres the icon node it is given; the border colour is
 * applied at render, the measures sit in the static styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../../theme';

/** The 40 × 40 outlined box that holds a status card's icon. */
export function StatusIconBox({ icon }: { readonly icon: ReactNode }) {
  return <View style={[styles.box, { borderColor: ThemeColorName.homeServiceIconBorder }]}>{icon}</View>;
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
