import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../theme';
import { useBackKey } from '../widget/back-key';
import { BackIcon, ContentPanel, PageScaffold } from '../widget/app-bar';
import { FrameAppBar } from '../widget/app-bar/frame-app-bar';
import { AppText } from '../widget/text';
import { KeyboardHidingFrame } from '../widget/frame';

export type AccountSettingFrameProps = {
  readonly title: string;
  readonly onBack: () => void;
  /** At the bar's right, such as "Edit". */
  readonly action?: ReactNode;
  readonly body: ReactNode;
  readonly floating?: ReactNode;
};

/**
 * The account pages' frame until the settings pages bring theirs: a bar with the back
 * arrow and the title, a body with rounded top corners and a floating bottom element.
 * A tap anywhere hides the keyboard; the system back key runs `onBack`.
 */
export function AccountSettingFrame({ title, onBack, action, body, floating }: AccountSettingFrameProps) {
  useBackKey(() => {
    onBack();
    return true;
  });
  return (
    <KeyboardHidingFrame style={styles.frame}>
      <PageScaffold
        backgroundColor={ThemeColorName.accountOtpBg}
        isResizing
        floating={floating}
        appBar={
          <FrameAppBar
            height={64}
            leading={
              <View style={styles.leading}>
                <BackIcon colour={ThemeColorName.accountOtpText} onTap={onBack} />
              </View>
            }
            title={
              <View style={styles.titleRow}>
                <AppText variant="titleLarge" colour="accountOtpText" accessibilityRole="header" style={styles.title}>
                  {title}
                </AppText>
                {action}
              </View>
            }
          />
        }
        body={<ContentPanel>{body}</ContentPanel>}
      />
    </KeyboardHidingFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  leading: { paddingLeft: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingLeft: 12, paddingRight: 16 },
  title: { flex: 1 },
});
