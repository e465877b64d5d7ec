import { StyleSheet, View } from 'react-native';
import { LottieGenImage } from '../../../theme/lottie-gen-image';
import { tr } from '../widget-texts';
import { dialogTextStyle } from './dialog-text-style';
import { AppText } from '../text/app-text';

const success = new LottieGenImage('assets/lottie/lt_payment_sucessfull.json');
const failure = new LottieGenImage('assets/lottie/lt_payment_error.json');

export type MessagePopupProps = {
  readonly title?: string;
  readonly message: string;
  /** True shows the success animation; false or absent the error one. */
  readonly status?: boolean;
};

export function MessagePopup({ title, message, status }: MessagePopupProps) {
  return (
    // The body spans the dialog's width; it lets taps through to the close control in the corner.
    <View style={styles.body} pointerEvents="box-none" testID="message-popup">
      {(status === true ? success : failure).lottie({ width: 249, height: 150, repeat: false })}
      <AppText style={dialogTextStyle('displaySmall', { textAlign: 'center' })}>{title ?? tr().message}</AppText>
      <View style={styles.gap} />
      <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingLeft: 25, paddingTop: 10, paddingRight: 25, paddingBottom: 32, alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 12 },
});
