/*
 * Draws a bar with a back icon and one title below the top safe inset. Back calls onBack and
 * nothing else: unlike FullSizeAppBar it neither pops the route nor brings the chat back, so a
 * page that should be left from here must pass its own action.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColorName, currentTheme } from '../../../theme';
import { useSafeInsets } from '../effect';
import { BackIcon } from './back-icon';
import { AppText } from '../text';

export type TitleAppBarProps = {
  readonly title: string;
  /** Absent: the back icon does nothing. */
  readonly onBack?: () => void;
};

export const titleAppBarHeight = 56;

/** The plain inner-page bar: back icon and title. */
export function TitleAppBar({ title, onBack }: TitleAppBarProps) {
  const insets = useSafeInsets();
  const ink = ThemeColorName.primary;
  return (
    <View style={[styles.bar, { backgroundColor: ThemeColorName.appBarBg, paddingTop: insets.top }]}>
      <View style={styles.title}>
        <BackIcon colour={ink} onTap={() => onBack?.()} />
        <View style={styles.gap} />
        <AppText style={[styles.text, { ...currentTheme().textTheme.displaySmall, fontWeight: '400', color: ink }]} accessibilityRole="header">
          {title}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The row's height of 56 includes its top padding of 12, so icon and title are centred in the
 * lower 44.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', minHeight: titleAppBarHeight },
  title: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingTop: 12, paddingRight: 20, marginBottom: 8 },
  gap: { width: 8 },
  text: { flex: 1 },
});
