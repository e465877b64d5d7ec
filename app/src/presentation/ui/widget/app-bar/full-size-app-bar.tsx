/*
 * Draws an inner page's top bar and gives the minimum height it asks for. The colours and text
 * styles are read from the theme on each render, and the top safe inset is added as padding and to
 * the minimum height. A tap on the back icon goes to the chat helper first and then to pageBack,
 * which runs the page's own action or, without one, pops the route.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName, currentTheme } from '../../../theme';
import { showChatIfOpenedFromIt } from '../chat-button';
import { useSafeInsets } from '../effect';
import { BackIcon } from './back-icon';
import { pageBack } from './page-back';
import { AppText } from '../text';

export type FullSizeAppBarProps = {
  readonly onBack?: () => void;
  readonly title: string;
  /** Given, even empty, the bar asks for 68 instead of 56. */
  readonly subtitle?: string;
  /**
   * Left out, no actions row is mounted. The array is rendered as React children, so its elements
   * need keys.
   */
  readonly actions?: readonly ReactNode[];
};

/** The height the bar asks of its page. */
export const fullSizeAppBarHeight = (subtitle: string | undefined): number => (subtitle === undefined ? 56 : 68);

/**
 * An inner page's bar: back icon, title and optional subtitle and actions.
 * Opened from the chat assistant, its back icon also brings the chat back.
 */
export function FullSizeAppBar({ onBack, title, subtitle, actions }: FullSizeAppBarProps) {
  const insets = useSafeInsets();
  const text = currentTheme().textTheme;
  const ink = ThemeColorName.appBaTitleText;
  // The chat helper runs before pageBack, which may already take this page away.
  const back = (): void => {
    showChatIfOpenedFromIt();
    pageBack(onBack);
  };
  // An empty subtitle gets no second line: the title then takes the larger displaySmall style and
  // the header role, as if no subtitle were given.
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  return (
    <View style={[styles.bar, { backgroundColor: ThemeColorName.appBarBg, paddingTop: insets.top, minHeight: fullSizeAppBarHeight(subtitle) + insets.top }]}>
      <View style={styles.title}>
        <BackIcon colour={ink} onTap={back} />
        <View style={styles.gap} />
        <View style={styles.texts}>
          {hasSubtitle ? (
            <>
              <AppText style={{ ...text.headlineSmall, fontWeight: '400', color: ink }}>{title}</AppText>
              <AppText style={{ ...text.bodyMedium, fontWeight: '500', color: ink }}>{subtitle}</AppText>
            </>
          ) : (
            <AppText style={{ ...text.displaySmall, fontWeight: '400', color: ink }} accessibilityRole="header">
              {title}
            </AppText>
          )}
        </View>
        {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  title: { height: 64, flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingRight: 20, marginBottom: 8, paddingLeft: 16 },
  gap: { width: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
