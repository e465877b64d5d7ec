/*
 * Offers two ways on from a number that already has an account, and carries the navigation out
 * itself instead of using callbacks. Both buttons close this popup's route and then replace the
 * current page, taking the number along. Only the login path also clears the stored session.
 */
import { OtpType } from '@quorva/data/src/common/enum/enumerations';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { StyleSheet, View } from 'react-native';
import { titleFontFamily } from '../../../theme/text-theme';
import { QuorvaFilledButton } from '../button/quorva-filled-button';
import { QuorvaOutlineButton } from '../button/quorva-outline-button';
import { useModalRoute } from '../modal/modal-contexts';
import { widgetRouter } from '../route/widget-router';
import { widgetRoutes } from '../route/widget-routes';
import { tr } from '../widget-texts';
import { mobileNumberAnimation } from './account-not-exist-dialog';
import { dialogTextStyle } from './dialog-text-style';
import { AppText } from '../text/app-text';

export type PreRegisteredNumberDialogProps = {
  /**
   * Passed on as it is to the login or the OTP page.
   */
  readonly mobileNumber: string;
};

// Nobody waits for the session box to clear; the login page opens at once.
const clearSession = (): void => {
  // With no user manager registered there is no session to clear, and asking the injector for it
  // is avoided.
  if (!injector.isRegistered(UserManager)) return;
  injector
    .get(UserManager)
    .logout()
    .catch((error: unknown) => logger().logE(`Couldn't clear the session: ${textForm(error)}`));
};

/** Sign-up with a number that already has an account: log in with it, or buy a new connection. */
export function PreRegisteredNumberDialog({ mobileNumber }: PreRegisteredNumberDialogProps) {
  const route = useModalRoute();
  return (
    <View style={styles.body}>
      {mobileNumberAnimation.lottie({ width: 163, height: 160 })}
      <View style={styles.gap16} />
      <AppText style={dialogTextStyle('titleMedium', { fontFamily: titleFontFamily, textAlign: 'center' })}>
        {tr().pre_registered_mobile_number}
      </AppText>
      <View style={styles.gap16} />
      <QuorvaFilledButton
        buttonSize="large"
        label={tr().login}
        onTap={() => {
          // The logout is only started before the page is replaced, so a slow or failing one can't
          // hold up the login page; a rejection ends in the log. For 9876543210 the router gets
          // the path /login with that number as numberPhone.
          route.close();
          clearSession();
          widgetRouter().replace(widgetRoutes.login(mobileNumber));
        }}
      />
      <View style={styles.gap12} />
      <QuorvaOutlineButton
        buttonSize="large"
        label={tr().buy_new_connection}
        onTap={() => {
          // The session is left as it is here; the OTP page is told by isBuyConnection that this
          // sign-up is for a new connection.
          route.close();
          widgetRouter().replace(widgetRoutes.otpVerification({ mobileNo: mobileNumber, otpType: OtpType.signup, isBuyConnection: true }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 32, alignItems: 'center', alignSelf: 'stretch' },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
