import { Constants, logger } from '@quorva/shared';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { OtherPaymentPageRoute } from '../buy-connection-routes';
import { BasePageState } from '../../../base';
import { useNetworkLink } from '../../../base/use-network-link';
import { BlocListener, useBlocSelector } from '../../../bloc';
import { ThemeColorName } from '../../../theme';
import { BackIcon, ContentPanel, PageScaffold } from '../../widget/app-bar';
import { FrameAppBar } from '../../widget/app-bar/frame-app-bar';
import { useBackKey } from '../../widget/back-key';
import { NoInternet } from '../../widget/error/error-page';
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
  const [link, recheck] = useNetworkLink();
  // Each post of the form to the gateway; a post that went out offline is made again once online.
  const [post, setPost] = useState(0);
  const hasGatewayPage = useRef(false);
  const wasOffline = useRef(false);
  useEffect(() => {
    bloc.add(InitEvent({ url }));
    // Without a gateway nothing would ever turn the overlay off again.
    if (url === '') bloc.leaveWithoutGateway();
    else bloc.add(UpdateLoading({ isLoading: true }));
    // The route's arguments do not change while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useEffect(() => {
    if (url === '' || link === 'checking') return;
    if (link === 'offline') {
      // No gateway page can come: its overlay would stand for good, over the back arrow too.
      wasOffline.current = true;
      bloc.add(UpdateLoading({ isLoading: false }));
      return;
    }
    if (!wasOffline.current) return;
    wasOffline.current = false;
    if (hasGatewayPage.current && !isErrorPage) return;
    setErrorPage(false);
    setPost((count) => count + 1);
    bloc.add(UpdateLoading({ isLoading: true }));
    // Only a change of the network posts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, link]);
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
  const onPageFinished = (): void => {
    if (link !== 'offline') hasGatewayPage.current = true;
    bloc.add(UpdateLoading({ isLoading: false }));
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
            <View style={styles.fill}>
              {link === 'offline' && (
                // The notice in place of the gateway, under the app bar: its back arrow stays a way out.
                <View style={styles.fill} testID="other-payment-offline">
                  <NoInternet onTap={recheck} />
                </View>
              )}
              {/* Kept while offline, hidden, so a gateway page already open is found as it was. */}
              <View style={link === 'offline' ? styles.hidden : styles.fill}>
            <ContentPanel>
              <OtherPaymentWebView
                key={post}
                ref={view}
                url={shownUrl}
                msg={msg}
                isErrorPage={isErrorPage}
                onPageStarted={onPageStarted}
                onPageFinished={onPageFinished}
                onLoadError={onLoadError}
                onHttpError={(status, address) => {
                  bloc.add(UpdateLoading({ isLoading: false }));
                  logger().log(`#onReceivedHttpError:::::${status} ${address}`);
                }}
                onProgress={(percent) => logger().logV(`#onProgressChanged:::::${percent}%`)}
                onHistory={(address) => logger().logV(`#onUpdateVisitedHistory:::::${address}`)}
              />
            </ContentPanel>
              </View>
            </View>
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
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
