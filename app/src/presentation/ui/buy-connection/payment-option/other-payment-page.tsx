import { Constants, logger } from '@quorva/shared';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { OtherPaymentPageRoute } from '../buy-connection-routes';
import { BasePageState } from '../../../base';
import { BlocListener, useBlocSelector } from '../../../bloc';
import { ThemeColorName } from '../../../theme';
import { BackIcon, ContentPanel, PageScaffold } from '../../widget/app-bar';
import { FrameAppBar } from '../../widget/app-bar/frame-app-bar';
import { useBackKey } from '../../widget/back-key';
import { AppText } from '../../widget/text';
import { OtherPaymentBloc } from './other-payment-bloc';
import { isCloseAddress } from './other-payment-close-address';
import { CloseWindowCall, InitEvent, UpdateLoading } from './other-payment-events';
import type { OtherPaymentState } from './other-payment-states';
import { OtherPaymentWebView } from './other-payment-web-view';
import type { GatewayLoadFailure, OtherPaymentWebViewHandle } from './other-payment-web-view-props';
import { failedPayment } from './payment-response';

type BodyProps = { readonly bloc: OtherPaymentBloc; readonly url: string; readonly msg: string };

function OtherPaymentBody({ bloc, url, msg }: BodyProps) {
  const t = useTranslation();
  const view = useRef<OtherPaymentWebViewHandle | null>(null);
  const [isErrorPage, setErrorPage] = useState(false);
  const shownUrl = useBlocSelector(bloc, (state: OtherPaymentState) => state.url);
  useEffect(() => {
    bloc.add(InitEvent({ url }));
    // Without a gateway nothing would ever turn the overlay off again.
    if (url === '') bloc.leaveWithoutGateway();
    else bloc.add(UpdateLoading({ isLoading: true }));
    // The route's arguments do not change while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const onBackPressed = (): void => {
    const web = view.current;
    if (web !== null && web.canGoBack() && !isErrorPage) {
      web.goBack();
      return;
    }
    bloc.leave(failedPayment());
  };
  useBackKey(() => {
    onBackPressed();
    return true;
  });
  const onPageStarted = (address: string): void => {
    logger().log(address);
    if (isCloseAddress(address, Constants.shared.paymentCloseUrl)) bloc.add(CloseWindowCall({ url: address }));
    else bloc.add(UpdateLoading({ isLoading: true }));
    logger().log(`#onPageStarted:::::${address}`);
  };
  const onLoadError = (failure: GatewayLoadFailure): void => {
    if (!failure.isMainFrame || failure.isCancelled) return;
    setErrorPage(true);
    bloc.add(UpdateLoading({ isLoading: false }));
    logger().log(`#onReceivedError:::::${failure.description}`);
  };
  return (
    <BlocListener<OtherPaymentState>
      bloc={bloc}
      listenWhen={(previous, current) => previous.response !== current.response}
      listener={(state) => {
        if (state.response !== undefined && !bloc.isClosed) bloc.leave(state.response);
      }}
    >
      <PageScaffold
        backgroundColor={ThemeColorName.background}
        isResizing={false}
        appBar={
          <FrameAppBar
            height={56}
            leading={
              <View style={styles.title}>
                <BackIcon colour={ThemeColorName.primary} onTap={onBackPressed} />
                <AppText variant="titleMedium" accessibilityRole="header">
                  {t.payment_other_option}
                </AppText>
              </View>
            }
          />
        }
        body={
          shownUrl === undefined || shownUrl === '' ? null : (
            <ContentPanel>
              <OtherPaymentWebView
                ref={view}
                url={shownUrl}
                msg={msg}
                isErrorPage={isErrorPage}
                onPageStarted={onPageStarted}
                onPageFinished={() => bloc.add(UpdateLoading({ isLoading: false }))}
                onLoadError={onLoadError}
                onHttpError={(status, address) => {
                  bloc.add(UpdateLoading({ isLoading: false }));
                  logger().log(`#onReceivedHttpError:::::${status} ${address}`);
                }}
                onProgress={(percent) => logger().logV(`#onProgressChanged:::::${percent}%`)}
                onHistory={(address) => logger().logV(`#onUpdateVisitedHistory:::::${address}`)}
              />
            </ContentPanel>
          )
        }
      />
    </BlocListener>
  );
}

/** The web payment gateway in the app: the payment message posted to it, its pages until it loads the close address. */
export function OtherPaymentPage({ url, msg }: PagePropsOf<typeof OtherPaymentPageRoute>) {
  return <BasePageState bloc={OtherPaymentBloc} buildPage={(bloc) => <OtherPaymentBody bloc={bloc} url={url ?? ''} msg={msg ?? ''} />} />;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
});
