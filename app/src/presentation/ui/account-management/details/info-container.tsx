/*
 * Wraps the profile rows in a padded panel that also spaces them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme';

/** The rounded panel around the profile rows. */
export function InfoContainer({ children }: { readonly children: ReactNode }) {
  return <View style={[styles.panel, { backgroundColor: ThemeColorName.accountInfoBg }]}>{children}</View>;
}

/**
 * `gap` sets the 20 between children, so rows need no margins.
 */
const styles = StyleSheet.create({ panel: { borderRadius: 16, padding: 16, gap: 20 } });
