/*
 * Draws one tab of the bottom bar, with its icon above its label. The tile keeps no state: the
 * parent passes in the selection and the icon and hears the tap, while the label styles come down
 * through the theme context.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSnakeBottomBarTheme } from './snake-bottom-bar-theme';
import { AppText } from '../text/app-text';

export type SnakeItemTileProps = {
  readonly icon: ReactNode;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
};

/** One item: its whole share of the bar answers the tap. The selected label is bold whatever its style says. */
export function SnakeItemTile({ icon, label, isSelected, onTap }: SnakeItemTileProps) {
  const theme = useSnakeBottomBarTheme();
  // The context defaults to undefined, so a tile outside a provider fails here with a clear
  // message.
  if (theme === undefined) throw new Error('SnakeItemTile needs a SnakeBottomBarTheme above it');
  // Either style may be left out of the theme; the weight set after it still applies.
  const style = (isSelected ? theme.selectedLabelStyle : theme.unselectedLabelStyle) ?? {};
  return (
    <Pressable
      style={styles.tile}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isSelected}
    >
      <View style={styles.column}>
        <View style={styles.top} />
        {icon}
        <View style={styles.between} />
        <AppText style={[style, { fontWeight: isSelected ? '700' : '400' }]} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 10 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { height: 10 },
  between: { height: 2 },
});
