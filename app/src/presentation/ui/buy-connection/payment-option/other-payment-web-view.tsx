import { type Ref, useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { errorPageHtml } from '../../widget/web-view/error-page-html';
import { linkKind } from '../../widget/web-view/web-view-links';
import type { OtherPaymentWebViewHandle, OtherPaymentWebViewProps } from './other-payment-web-view-props';

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/x-www-form-urlencoded' };

/** The scheme rule of every web view: web pages load, the allow-listed apps (a UPI app) open outside, the rest goes nowhere. */
export const gatewayShouldStartLoad = (url: string, isTopFrame: boolean, open: (url: string) => Promise<unknown> = Linking.openURL): boolean => {
  const kind = linkKind(url);
  if (kind === 'appLink' && isTopFrame) open(url).catch(() => undefined);
  return kind === 'load';
};

/** The phone's gateway view: one POST of the form body, then the gateway's own pages. */
export function OtherPaymentWebView({ ref, ...props }: OtherPaymentWebViewProps & { ref?: Ref<OtherPaymentWebViewHandle> }) {
  const view = useRef<WebView | null>(null);
  const canGoBack = useRef(false);
  useImperativeHandle(ref, () => ({ canGoBack: () => canGoBack.current, goBack: () => view.current?.goBack() }), []);
  const { url, msg, isErrorPage } = props;
  return (
    <WebView
      ref={view}
      testID="other-payment-web-view"
      // The message goes as the server wrote it: the gateway reads its "|" fields unescaped.
      source={isErrorPage ? { html: errorPageHtml } : { uri: url, method: 'POST', body: `msg=${msg}&`, headers: formHeaders }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => gatewayShouldStartLoad(request.url, request.isTopFrame ?? true)}
      setSupportMultipleWindows={false}
      onLoadStart={(event) => props.onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => props.onPageFinished(event.nativeEvent.url)}
      onLoadProgress={(event) => props.onProgress(Math.round(event.nativeEvent.progress * 100))}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
        props.onHistory(state.url);
      }}
      onError={(event) =>
        props.onLoadError({ isMainFrame: true, isCancelled: event.nativeEvent.code === -999, description: event.nativeEvent.description })
      }
      onHttpError={(event) => props.onHttpError(event.nativeEvent.statusCode, event.nativeEvent.url)}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
