/*
 * Puts the phone's web view behind the host's props and handle, so its owner deals in plain
 * addresses, titles, percentages and errors. Load requests are put to shouldStartLoad for a yes or
 * no, and the view's events are translated and passed up. Going back is the one command that comes
 * down, through the ref. Console lines leave the page as JSON messages and are unpacked here for
 * onConsole.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewHostHandle, WebViewHostProps } from './web-view-host-props';

// Forwards console lines to the app; injected in debug builds only.
const consoleBridge = `(function(){var log=console.log;console.log=function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({console:Array.prototype.join.call(arguments,' ')}));}catch(e){}log.apply(console,arguments);};})();true;`;

/**
 * A web page can post messages of its own through the same channel, so anything of another shape
 * gives undefined and does not throw. An object whose console field is "a b" gives "a b"; one
 * whose field is 1 gives nothing.
 */
const consoleLine = (event: WebViewMessageEvent): string | undefined => {
  try {
    const data: unknown = JSON.parse(event.nativeEvent.data);
    // typeof null is 'object' too, so null must be ruled out before the field is read.
    return typeof data === 'object' && data !== null && typeof (data as { console?: unknown }).console === 'string'
      ? (data as { console: string }).console
      : undefined;
  } catch {
    return undefined;
  }
};

/** The phone's web view for the in-app web page. */
export function InAppWebViewHost({ ref, ...props }: WebViewHostProps & { ref?: Ref<WebViewHostHandle> }) {
  const view = useRef<WebView | null>(null);
  // Made once, yet never out of date: the handle looks the view up when it is called, and does
  // nothing while there is none.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const { source, textZoom, allowsDeviceResources, onConsole } = props;
  // A request that does not say which frame it comes from counts as the top frame's. Progress
  // arrives as a share of one and goes up in whole per cent, so 0.256 becomes 26.
  return (
    <WebView
      ref={view}
      testID="in-app-web-view"
      source={'uri' in source ? { uri: source.uri } : { html: source.html }}
      // Every address reaches shouldStartLoad; the view's own list would hand other apps' links to the system unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => props.shouldStartLoad(request.url, request.isTopFrame ?? true)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={allowsDeviceResources}
      mediaCapturePermissionGrantType={allowsDeviceResources ? 'prompt' : 'deny'}
      textZoom={textZoom}
      webviewDebuggingEnabled={__DEV__}
      injectedJavaScriptBeforeContentLoaded={onConsole === undefined ? undefined : consoleBridge}
      onMessage={(event) => {
        const line = consoleLine(event);
        if (line !== undefined) onConsole?.(line);
      }}
      onLoadStart={(event) => props.onLoadStart(event.nativeEvent.url)}
      onLoadEnd={(event) => props.onLoadEnd(event.nativeEvent.url)}
      onLoadProgress={(event) => props.onProgress(Math.round(event.nativeEvent.progress * 100))}
      onNavigationStateChange={(state) => {
        // States without a title are skipped, so the owner is never handed an empty one.
        if (state.title !== undefined && state.title !== '') props.onTitle(state.title);
        // Held back while a load is running, so that the address and canGoBack are those of a
        // finished navigation.
        if (!state.loading) props.onHistory(state.url, state.canGoBack);
      }}
      onError={(event) =>
        props.onLoadError({
          // The view reports main-frame failures only.
          isMainFrame: true,
          // NSURLErrorCancelled: a navigation replaced by the next one.
          isCancelled: event.nativeEvent.code === -999,
          description: event.nativeEvent.description,
        })
      }
      onHttpError={(event) => props.onHttpError(event.nativeEvent.statusCode, event.nativeEvent.url)}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
