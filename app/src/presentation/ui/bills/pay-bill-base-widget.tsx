import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Colour, ThemeColorName, currentTheme } from '../../theme';
import { FullSizeAppBar, PageScaffold } from '../widget/app-bar';
import { KeyboardHidingFrame } from '../widget/frame';

export type PayBillBaseWidgetProps = {
  readonly title: string;
  /** A second bar line; past bills show the account number there. */
  readonly subtitle?: string;
  readonly content: ReactNode;
  /** The bottom action, centred over the foot of the page; nothing is reserved without it. */
  readonly floating?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** The panel's colour; the theme's panel colour when absent. A transparent one shows the page colour. */
  readonly background?: Colour;
};

/** The frame of the full-screen bills pages: the bar, a rounded panel with the content, and a bottom action under it. */
export function PayBillBaseWidget({ title, subtitle, content, floating, actions, background }: PayBillBaseWidgetProps) {
  const ground = background ?? ThemeColorName.background;
  return (
    <KeyboardHidingFrame style={styles.page} testID="pay-bill-frame">
      <PageScaffold
        backgroundColor={currentTheme().scaffoldBackground}
        isResizing
        // Below the panel rather than floating over it: a floating action lay over the cards at the list's end.
        bottom={floating === undefined || floating === null ? undefined : <View style={[styles.action, { backgroundColor: ground }]}>{floating}</View>}
        appBar={<FullSizeAppBar title={title} subtitle={subtitle} actions={actions} />}
        body={
          <View style={[styles.panel, { backgroundColor: ground }]} testID="pay-bill-panel">
            {content}
          </View>
        }
      />
    </KeyboardHidingFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, alignSelf: 'stretch', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  action: { alignItems: 'center', paddingTop: 8, paddingBottom: 16 },
});
