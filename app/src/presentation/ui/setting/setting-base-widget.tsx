import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../theme';
import { FullSizeAppBar } from '../widget/app-bar';
import { useKeyboardInset } from '../widget/effect';
import { KeyboardHidingFrame } from '../widget/frame';

export type SettingBaseWidgetProps = {
  readonly title: string;
  readonly children: ReactNode;
  /** Floats at the bottom centre over the body. */
  readonly bottom?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Run by the back arrow instead of closing the page. */
  readonly onBack?: () => void;
  readonly testID?: string;
};

/** The frame of the settings and account pages: the app bar, then a body with curved top corners. */
export function SettingBaseWidget({ title, children, bottom, actions, onBack, testID }: SettingBaseWidgetProps) {
  const keyboard = useKeyboardInset();
  return (
    <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.appBarBg, paddingBottom: keyboard }]} testID={testID}>
      <FullSizeAppBar title={title} actions={actions} onBack={onBack} />
      <View style={[styles.body, { backgroundColor: ThemeColorName.dashboardBg }]}>{children}</View>
      {bottom !== undefined && <View style={styles.bottom}>{bottom}</View>}
    </KeyboardHidingFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignSelf: 'stretch', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
