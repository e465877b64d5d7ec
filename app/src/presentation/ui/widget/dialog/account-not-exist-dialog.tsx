/*
 * Tells the user that no account matches, with wording and buttons that depend on where it was
 * opened. From the login, one button leads to the login page and the other only closes; from
 * account linking, the body holds text alone. The animation and the styles are exported for use by
 * other dialogs.
 */
import { StyleSheet, View } from 'react-native';
import { LottieGenImage } from '../../../theme/lottie-gen-image';
import { titleFontFamily } from '../../../theme/text-theme';
import { QuorvaFilledButton } from '../button/quorva-filled-button';
import { QuorvaOutlineButton } from '../button/quorva-outline-button';
import { useModalRoute } from '../modal/modal-contexts';
import { widgetRouter } from '../route/widget-router';
import { widgetRoutes } from '../route/widget-routes';
import { tr } from '../widget-texts';
import { dialogTextStyle } from './dialog-text-style';
import { AppText } from '../text/app-text';

/**
 * Created once for the module and shared with the OTP failure notice, so a new asset path changes
 * both.
 */
export const mobileNumberAnimation = new LottieGenImage('assets/lottie/lt_mobile_num_loop_opt_1.json');

export type AccountNotExistDialogProps = {
  /** From the login's forgotten password: offers Login and Cancel; from account linking: no buttons. */
  readonly isLogin: boolean;
};

export function AccountNotExistDialog({ isLogin }: AccountNotExistDialogProps) {
  // Fetched even when no button is shown, since hooks must run on each render in the same order.
  const route = useModalRoute();
  return (
    <View style={numberDialogStyles.body}>
      {mobileNumberAnimation.lottie({ width: 163, height: 160 })}
      <View style={numberDialogStyles.gap16} />
      <AppText style={dialogTextStyle('titleMedium', { fontFamily: titleFontFamily, textAlign: 'center' })}>{tr().account_not_exist}</AppText>
      <View style={numberDialogStyles.gap8} />
      <AppText style={dialogTextStyle('bodyMedium', { textAlign: 'center' })}>
        {isLogin ? tr().number_or_incorrect : tr().number_or_incorrect_link}
      </AppText>
      <View style={numberDialogStyles.gap16} />
      {isLogin && (
        <>
          <QuorvaFilledButton
            buttonSize="large"
            label={tr().login}
            onTap={() => {
              // Closes the dialog before the router replaces the page, so the dialog is not left
              // over the login.
              route.close();
              widgetRouter().replace(widgetRoutes.login());
            }}
          />
          <View style={numberDialogStyles.gap12} />
          <QuorvaOutlineButton buttonSize="large" label={tr().cancel} onTap={() => route.close()} />
        </>
      )}
    </View>
  );
}

/**
 * Exported, so a change of spacing here can reach beyond this dialog.
 */
export const numberDialogStyles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center', alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
