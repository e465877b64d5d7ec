/*
 * Hosts the chat in a native web view and hands the page a controller for it after mounting.
 * Commands go down through that controller, which changes the source or calls the view; loads,
 * failures and tagged messages come back through the props. The view, its history and its back
 * flag sit in refs, so the controller reads their current values without a render, while `source`
 * and `loads` are state because a change to them has to render the view again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { errorPageHtml } from '../widget/web-view/error-page-html';
import { WebHistory } from '../widget/web-view/web-history';
import type { ChatbotWebController } from './chatbot-web-controller';
import { type ChatbotWebViewProps, chatChannelName } from './chatbot-web-view-props';
import { chatLocationPass } from './chat-location-pass';

// The chat page posts through window.quorvathreadwayview; it travels over the view's one channel, tagged.
const channelBridge = `(function(){window.${chatChannelName}={postMessage:function(m){window.ReactNativeWebView.postMessage(JSON.stringify({${chatChannelName}:m===undefined||m===null?null:String(m)}));}};})();true;`;

/**
 * Unwraps what `channelBridge` posted: "x" arrives as {"quorvathreadwayview":"x"} and gives {
 * data: 'x' }, while a posted null gives { data: undefined }, which still counts as a message. The
 * outer undefined means the text was not JSON or lacked the tag, so the caller drops it.
 */
const channelData = (event: WebViewMessageEvent): { data: string | undefined } | undefined => {
  try {
    const parsed: unknown = JSON.parse(event.nativeEvent.data);
    if (typeof parsed !== 'object' || parsed === null || !(chatChannelName in parsed)) return undefined;
    const data = (parsed as Record<string, unknown>)[chatChannelName];
    return { data: typeof data === 'string' ? data : undefined };
  } catch {
    return undefined;
  }
};

/** The phone's web view of the chat page. */
export function ChatbotWebView(props: ChatbotWebViewProps) {
  const view = useRef<WebView | null>(null);
  const [source, setSource] = useState<{ uri: string } | { html: string } | undefined>(undefined);
  const [loads, setLoads] = useState(0);
  const history = useRef(new WebHistory());
  const canGoBack = useRef(false);
  const { onCreated } = props;

  useEffect(() => {
    const controller: ChatbotWebController = {
      loadUrl: (url) => {
        history.current = new WebHistory();
        setSource({ uri: url });
        // The count is the view's key, so each call mounts a new view. Without it, asking for the
        // same link again could leave the old view and its page in place.
        setLoads((count) => count + 1);
      },
      // The key stays the same here, so the error page replaces the content of the existing view,
      // and the list of visited addresses is kept.
      loadErrorPage: () => setSource({ html: errorPageHtml }),
      goBack: () => view.current?.goBack(),
      canGoBack: () => canGoBack.current,
      backForwardList: () => ({ list: history.current.list, currentIndex: history.current.currentIndex }),
    };
    // A new `onCreated` function runs this effect again and receives a new controller, which works
    // on the same refs and state.
    onCreated(controller);
  }, [onCreated]);

  return (
    <WebView
      key={loads}
      ref={view}
      testID="chatbot-web-view"
      source={source ?? { html: '' }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => props.shouldStartLoad(request.url, request.isTopFrame ?? true)}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically
      onOpenWindow={(event) => props.onOpenWindow(event.nativeEvent.targetUrl ?? '')}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // The position only once the chat's location gate has let the user through.
      geolocationEnabled={chatLocationPass.hasPassed}
      mediaCapturePermissionGrantType="prompt"
      injectedJavaScriptBeforeContentLoaded={channelBridge}
      onMessage={(event) => {
        const message = channelData(event);
        if (message !== undefined) props.onMessage(message.data, event.nativeEvent.url);
      }}
      onLoadStart={(event) => props.onLoadStart(event.nativeEvent.url)}
      onLoadEnd={(event) => props.onLoadStop(event.nativeEvent.url)}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
        // Only finished loads of a link are recorded. The error page and the empty page shown
        // before the first link have no `uri`, so they never become entries.
        if (!state.loading && 'uri' in (source ?? {})) history.current.visit(state.url);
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
