import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFrameSandbox } from './use-frame-sandbox';
import type { WebViewHostHandle, WebViewHostProps } from './web-view-host-props';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * Whether the page's own policy lets it ask `url` itself: a probe the policy blocks is no answer,
 * and the browser reports it as a violation.
 */
const mayConnectTo = (url: string): boolean => {
  const policy = document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')?.content;
  if (policy === undefined) return true;
  const directives = policy.split(';').map((directive) => directive.trim().split(/\s+/));
  const sources = (directives.find(([name]) => name === 'connect-src') ?? directives.find(([name]) => name === 'default-src'))?.slice(1);
  if (sources === undefined) return true;
  let origin: string;
  try {
    origin = new URL(url, window.location.href).origin;
  } catch {
    return false;
  }
  return sources.some((source) => (source === "'self'" ? origin === window.location.origin : source === origin));
};

/**
 * The browser build's frame for the in-app web page. A cross-origin frame
 * reports only its loads, so back closes the page; device resources are
 * allowed to the frame only when the opener asked for them.
 */
export function InAppWebViewHost({ ref, ...props }: WebViewHostProps & { ref?: Ref<WebViewHostHandle> }) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  const { source, allowsDeviceResources } = props;
  const isWeb = 'uri' in source;
  const url = isWeb ? source.uri : 'about:srcdoc';
  // The address went through the same scheme rules as every navigation of the phone's view.
  const isAllowed = !isWeb || props.shouldStartLoad(source.uri, true);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const sandboxed = useFrameSandbox(isWeb ? source.uri : undefined, frame);
  const onHttpError = useRef(props.onHttpError);
  useEffect(() => {
    onHttpError.current = props.onHttpError;
  });
  const probed = isWeb && isAllowed && mayConnectTo(source.uri) ? source.uri : undefined;
  // A frame never tells its status: asked once beside it, a server that lets the app read its answer
  // says whether the page is an error. One that does not (most other sites) leaves the frame as it is.
  useEffect(() => {
    if (probed === undefined) return undefined;
    const probe = new AbortController();
    fetch(probed, { credentials: 'omit', referrerPolicy: 'no-referrer', signal: probe.signal }).then(
      (answer) => {
        if (answer.status >= 400) onHttpError.current(answer.status, probed);
      },
      () => undefined,
    );
    return () => probe.abort();
  }, [probed]);
  return (
    <View style={styles.box} testID="in-app-web-view">
      {isAllowed ? (
        <iframe
          key={sandboxed.key}
          ref={frame}
          title="In-app web page"
          src={sandboxed.src}
          srcDoc={isWeb ? undefined : source.html}
          sandbox={sandboxed.sandbox}
          allow={allowsDeviceResources ? 'geolocation; camera; microphone; fullscreen' : 'fullscreen'}
          referrerPolicy="no-referrer"
          onLoad={() => {
            if (sandboxed.recheck()) return;
            props.onLoadStart(url);
            props.onHistory(url, false);
            props.onLoadEnd(url);
          }}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
