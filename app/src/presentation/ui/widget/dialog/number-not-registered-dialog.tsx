/*
 * Tells the user that a number isn't registered and offers two buttons, whose taps go straight to
 * the callbacks. It reads no modal route, so it closes only through what the callbacks do or
 * through the surrounding dialog, whose flags give it a close control, a closing barrier and the
 * back key. Leaving by one of those calls neither callback. Spacing comes from the
 * account-not-exist dialog's style sheet.
 */
import { View } from 'react-native';
import { LottieGenImage } from '../../../theme/lottie-gen-image';
import { titleFontFamily } from '../../../theme/text-theme';
import { QuorvaFilledButton } from '../button/quorva-filled-button';
import { QuorvaOutlineButton } from '../button/quorva-outline-button';
import { tr } from '../widget-texts';
import { numberDialogStyles as styles } from './account-not-exist-dialog';
import { dialogTextStyle } from './dialog-text-style';
import { AppText } from '../text/app-text';

const notRegistered = new LottieGenImage('assets/lottie/lt_mobile_not_registered.json');

export type NumberNotRegisteredDialogProps = {
  /**
   * Runs on the upper, filled button, while the dialog is still open.
   */
  readonly onSignUp: () => void;
  /** Neither button closes the dialog itself; the login page's cancel does. */
  readonly onCancel: () => void;
};

export function NumberNotRegisteredDialog({ onSignUp, onCancel }: NumberNotRegisteredDialogProps) {
  return (
    <View style={styles.body}>
      {notRegistered.lottie({ width: 163, height: 160, repeat: false })}
      <View style={styles.gap16} />
      <AppText style={dialogTextStyle('titleMedium', { fontFamily: titleFontFamily, textAlign: 'center' })}>{tr().number_not_registered}</AppText>
      <View style={styles.gap8} />
      <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>{tr().please_sign_up_continue}</AppText>
      <View style={styles.gap16} />
      <QuorvaFilledButton buttonSize="large" label={tr().login_user_id} onTap={onSignUp} />
      <View style={styles.gap12} />
      <QuorvaOutlineButton buttonSize="large" label={tr().sign_me_up} onTap={onCancel} />
    </View>
  );
}
