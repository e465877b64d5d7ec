/*
 * Shows a fixed success notice and runs its own timer, which closes the modal route the popup sits
 * in. The style sheet is exported because the details popup draws with it as well.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieGenImage } from '../../../theme/lottie-gen-image';
import { useModalRoute } from '../modal/modal-contexts';
import { tr } from '../widget-texts';
import { dialogTextStyle } from './dialog-text-style';
import { AppText } from '../text/app-text';

const sent = new LottieGenImage('assets/lottie/lt_payment_sucessfull.json');

/**
 * Must stay below the dialog's own ten-second self-close, which this popup's flags leave on;
 * otherwise that one would fire first.
 */
export const credentialSentCloseMs = 5_000;

/** Tells that the credentials went out by SMS, and closes itself after five seconds. */
export function CredentialSentPopup() {
  const route = useModalRoute();
  useEffect(() => {
    // Only this popup's route, and only while it is still open.
    const timer = setTimeout(() => route.close(), credentialSentCloseMs);
    // Leaving early, by the barrier for example, unmounts the popup and cancels the pending close.
    return () => clearTimeout(timer);
  }, [route]);
  return (
    <View style={styles.body}>
      {sent.lottie({ width: 207, height: 119, repeat: false })}
      <View style={styles.gap16} />
      <AppText style={dialogTextStyle('displaySmall', { textAlign: 'center' })}>{tr().credentials_are_sent}</AppText>
      <View style={styles.gap12} />
      <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>{tr().sent_password_via_mms}</AppText>
    </View>
  );
}

/**
 * A change here also moves the layout of the details popup.
 */
export const successPopupStyles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingVertical: 32, alignItems: 'center', alignSelf: 'stretch' },
  gap16: { height: 16 },
  gap12: { height: 12 },
});

const styles = successPopupStyles;
