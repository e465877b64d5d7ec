/*
 * Builds the page on which a user asks for an account's credentials, joining the bloc, the shared
 * form and the dialogs. BasePageState supplies the bloc, and the body hands it to the fields, the
 * button and the listener. A state with a result reaches forgotCredentialsListener, which shows
 * the dialog, resets the type and, after the sent popup, leaves the page through the navigator.
 */
import { ShowResultDialog } from '@quorva/data';
import { injector } from '@quorva/shared';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { BasePageState, appNavigatorKey, isSmallScreen } from '../../base';
import { BlocListener } from '../../bloc';
import { DraggableScrollSubPageWidget, wayInSheetSizes } from '../widget/app-bar';
import { useModalContext } from '../widget/modal';
import { ForgotCredentialsButton, ForgotCredentialsFields, forgotCredentialsListener } from './forgot-credentials-form';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import { InitEvent } from './forgot-password-events';
import { pageStyle } from './login-page-style';
import { LoginDescription } from './login-links';

/** "/ForgotPasswordPage": the number and user id of an account, whose credentials then go out by SMS. */
export function ForgotPasswordPage() {
  return <BasePageState bloc={ForgotPasswordBloc} buildPage={(bloc) => <ForgotPasswordBody bloc={bloc} />} />;
}

/**
 * A component of its own, because its effect and listener need the bloc that BasePageState hands
 * to buildPage. listenWhen looks at the current state alone, so it relies on the listener's reset
 * to end the showing.
 */
function ForgotPasswordBody({ bloc }: { bloc: ForgotPasswordBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  const router = injector.get(appNavigatorKey);

  // Tied to the bloc, so the re-renders of a mounted page don't log the page view again.
  useEffect(() => bloc.add(InitEvent()), [bloc]);

  return (
    <View style={pageStyle} testID="page-ForgotPasswordPage">
      <BlocListener
        bloc={bloc}
        listenWhen={(_previous, current) => current.showDialogType !== ShowResultDialog.none}
        // Sent: back to the user-id page once the popup has gone.
        listener={forgotCredentialsListener(bloc, context, router, { isLogin: true })}
      >
        <DraggableScrollSubPageWidget
          title={t.get_your_credentials}
          description={<LoginDescription text={t.get_your_credentials_sub_title} />}
          sheetSize={isSmallScreen() ? wayInSheetSizes.forgotCredentials.small : wayInSheetSizes.forgotCredentials.regular}
          isResizing
          content={<ForgotCredentialsFields bloc={bloc} testIdPrefix="forgot" gap={20} />}
          floating={<ForgotCredentialsButton bloc={bloc} testIdPrefix="forgot" />}
        />
      </BlocListener>
    </View>
  );
}
