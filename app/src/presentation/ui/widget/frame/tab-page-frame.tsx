import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Colour, ThemeColorName } from '../../../theme';
import { useSafeInsets } from '../effect';
import { AppText } from '../text';
import { KeyboardHidingFrame } from './keyboard-hiding-frame';

export type TabPageFrameProps = {
  readonly title: string;
  /** Space above the title, below the status bar. */
  readonly titleTop: number;
  /** Absent: the title sits on the page's own ground. */
  readonly titleBackground?: Colour;
  readonly testID: string;
  readonly children: ReactNode;
};

/** A dashboard tab: its title as the page's header over the tab's content. */
export function TabPageFrame({ title, titleTop, titleBackground, testID, children }: TabPageFrameProps) {
  const insets = useSafeInsets();
  return (
    <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.dashboardBg }]} testID={testID}>
      <View style={[styles.appBar, { paddingTop: insets.top + titleTop, backgroundColor: titleBackground }]}>
        <AppText variant="titleLarge" colour="appBaTitleText" accessibilityRole="header">
          {title}
        </AppText>
      </View>
      {children}
    </KeyboardHidingFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 16, paddingBottom: 12 },
});
