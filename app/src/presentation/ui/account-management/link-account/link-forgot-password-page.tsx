/*
 * Puts the shared form for forgotten credentials on a page of its own for the account linking
 * flow. The fields and the button get the same bloc, so what is typed in one decides whether the
 * other can submit. Results come back through a listener that is built from the bloc, the modal
 * context and the router, and that runs only while the state asks for a dialog.
 */
import { ShowResultDialog } from '@quorva/data';
import { injector } from '@quorva/shared';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { BasePageState, appNavigatorKey } from '../../../base';
import { BlocListener } from '../../../bloc';
import { ForgotCredentialsButton, ForgotCredentialsFields, forgotCredentialsListener } from '../../login/forgot-credentials-form';
import { InitEvent } from '../../login/forgot-password-events';
import type { ForgotPasswordState } from '../../login/forgot-password-states';
import { SubPageWidget } from '../../widget/app-bar';
import { useModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { LinkForgotPasswordBloc } from './link-forgot-password-bloc';

/** "/LinkForgotPasswordPage": the mobile number and user id of the account to link; its credentials go out by SMS. */
export function LinkForgotPasswordPage() {
  return <BasePageState bloc={LinkForgotPasswordBloc} buildPage={(bloc) => <LinkForgotPasswordBody bloc={bloc} />} />;
}

/**
 * Holds no form state itself: the typed values live in the bloc.
 */
function LinkForgotPasswordBody({ bloc }: { readonly bloc: LinkForgotPasswordBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  const router = injector.get(appNavigatorKey);
  // Reports the page view once per bloc instance; the bloc's handler for this event does nothing
  // else.
  useEffect(() => bloc.add(InitEvent()), [bloc]);

  // The filter looks only at the current state, not at the change, so any state that still carries
  // a dialog type passes. Typing under the type none never reaches the listener.
  return (
    <View style={styles.page} testID="page-LinkForgotPasswordPage">
      <BlocListener
        bloc={bloc}
        listenWhen={(_previous, current: ForgotPasswordState) => current.showDialogType !== ShowResultDialog.none}
        // Sent: back to the link account page once the popup has gone.
        listener={forgotCredentialsListener(bloc, context, router, { isLogin: false })}
      >
        <SubPageWidget
          title={t.get_your_credentials}
          description={
            <AppText variant="bodyMedium" colour="commonText" style={styles.description}>
              {t.get_your_credentials_sub_title}
            </AppText>
          }
          content={<ForgotCredentialsFields bloc={bloc} testIdPrefix="link-forgot" gap={14} />}
          floating={<ForgotCredentialsButton bloc={bloc} testIdPrefix="link-forgot" />}
        />
      </BlocListener>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { paddingHorizontal: 20, paddingBottom: 16 },
});
