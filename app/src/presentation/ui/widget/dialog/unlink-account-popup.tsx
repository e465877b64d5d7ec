/*
 * Draws a question about an account: a title, the caller's account row in a bordered box, and Yes
 * and No sharing the width equally. Each button logs its own analytics event and then runs the
 * caller's callback. The popup keeps no state and never touches the route.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic/analytic-event';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { QuorvaOutlineButton } from '../button/quorva-outline-button';
import { TouchEffect } from '../button/touch-effect';
import { tr } from '../widget-texts';
import { dialogTextStyle } from './dialog-text-style';
import { AppText } from '../text/app-text';

export type UnlinkAccountPopupProps = {
  /** The account's own row, as the account pages draw it. */
  readonly account: ReactNode;
  /** Neither action is followed by a close here; the linked-account list closes the dialog in both. */
  readonly onYes: () => void;
  /**
   * Runs only from the No button; a close by other means does not reach it.
   */
  readonly onNo: () => void;
};

export function UnlinkAccountPopup({ account, onYes, onNo }: UnlinkAccountPopupProps) {
  return (
    <View style={styles.body}>
      <AppText style={[dialogTextStyle('displaySmall', { fontSize: 18 }), styles.title]}>{tr().unlink_account_dialog_title}</AppText>
      <View style={[styles.account, { borderColor: ThemeColorName.getColor('#4A4A2A', '#3D4664', '#EEEEEE') }]}>
        {account}
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <TouchEffect
            accessibilityLabel={tr().reconnect_yes}
            onTap={() => {
              // The log is started first but not awaited, so a slow one does not hold back the
              // answer.
              void AnalyticEvent.logEvent('unLinkDialogYesClick');
              onYes();
            }}
          >
            <View style={[styles.raised, { backgroundColor: ThemeColorName.dialogButtonFill }]}>
              <AppText style={{ ...currentTheme().textTheme.labelLarge, color: ThemeColorName.buttonFillText }}>{tr().reconnect_yes}</AppText>
            </View>
          </TouchEffect>
        </View>
        <View style={styles.between} />
        <View style={styles.half}>
          <QuorvaOutlineButton
            buttonSize="large"
            label={tr().no}
            outlineColor={ThemeColorName.appBaTitleText}
            onTap={() => {
              // Same order as Yes, under its own event name, so the two answers can be counted
              // apart.
              void AnalyticEvent.logEvent('unLinkDialogNoClick');
              onNo();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The title's right margin leaves room for the frame's close disc: the text ends at least 20 + 32
 * = 52 from the edge, while the disc reaches 16 + 32 = 48. The raised button's radius is half its
 * height, 24 of 48, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  body: { padding: 20, alignSelf: 'stretch' },
  title: { marginRight: 32, marginBottom: 16 },
  account: { borderWidth: 1, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', marginTop: 20, marginBottom: 8 },
  half: { flex: 1 },
  between: { width: 12 },
  raised: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
