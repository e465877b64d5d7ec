import { StyleSheet, Text, View } from 'react-native';
import { titleFontFamily } from '../../../../theme';
import { tr } from '../../widget-texts';
import { mobileNumberAnimation } from '../account-not-exist-dialog';
import { dialogTextStyle } from '../dialog-text-style';

export type FailedOtpDialogBodyProps = {
  readonly title: string;
  /** "Please try again after some time." when absent. */
  readonly message?: string;
};

/** The OTP failure notice: animation, title and message, no buttons. */
export function FailedOtpDialogBody({ title, message }: FailedOtpDialogBodyProps) {
  return (
    <View style={styles.body}>
      {mobileNumberAnimation.lottie({ width: 163, height: 160 })}
      <View style={styles.gap16} />
      <Text style={dialogTextStyle('titleMedium', { fontFamily: titleFontFamily, textAlign: 'center' })}>{title}</Text>
      <View style={styles.gap8} />
      <Text style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>{message ?? tr().please_try_again}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center', alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
