/*
 * Lays out the notice shared by the two OTP failure dialogs, which differ only in the title they
 * pass in and forward their optional message unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { titleFontFamily } from '../../../../theme/text-theme';
import { tr } from '../../widget-texts';
import { mobileNumberAnimation } from '../account-not-exist-dialog';
import { dialogTextStyle } from '../dialog-text-style';
import { AppText } from '../../text/app-text';

export type FailedOtpDialogBodyProps = {
  readonly title: string;
  /** "Please try again after some time." when absent. */
  readonly message?: string;
};

/** The OTP failure notice: animation, title and message, no buttons. */
export function FailedOtpDialogBody({ title, message }: FailedOtpDialogBodyProps) {
  // The default text replaces only a missing message; an empty string counts as given and leaves
  // the line blank.
  return (
    <View style={styles.body}>
      {mobileNumberAnimation.lottie({ width: 163, height: 160 })}
      <View style={styles.gap16} />
      <AppText style={dialogTextStyle('titleMedium', { fontFamily: titleFontFamily, textAlign: 'center' })}>{title}</AppText>
      <View style={styles.gap8} />
      <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>{message ?? tr().please_try_again}</AppText>
    </View>
  );
}

/**
 * The stretched body lets long messages wrap across the dialog's full width, inside a padding of
 * 20.
 */
const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center', alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
