import { Constants } from '@quorva/shared';
import { type Ref, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorPageHtml } from '../../widget/web-view/error-page-html';
import { frameSandbox } from '../../widget/web-view/frame-sandbox';
import { trustedPageStart } from './gateway-page-start';
import type { OtherPaymentWebViewHandle, OtherPaymentWebViewProps } from './other-payment-web-view-props';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;


const readableAddress = (frame: HTMLIFrameElement | null): string | undefined => {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    // A cross-origin frame hides its address; such a page reports its own start.
    return undefined;
  }
};

/**
 * The browser's gateway view: a form posted into a frame. Browsers encode the form's value as any
 * form is encoded, which the gateway decodes back to the same message. The app cannot step a
 * cross-origin frame back, so back leaves the gateway rather than stepping through its pages; the
 * steps those pages write into the tab's history are stepped past as the page leaves.
 */
export function OtherPaymentWebView({ ref, ...props }: OtherPaymentWebViewProps & { ref?: Ref<OtherPaymentWebViewHandle> }) {
  const frameName = `gateway-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const latest = useRef(props);
  const lastStart = useRef<string | undefined>(undefined);
  useEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({ canGoBack: () => false, goBack: () => undefined }), []);
  const { url, msg, isErrorPage } = props;
  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      if (event.source !== frame.current?.contentWindow) return;
      const start = trustedPageStart(event, latest.current.url, Constants.shared.paymentCloseUrl);
      if (start === undefined) return;
      lastStart.current = start;
      latest.current.onPageStarted(start);
      latest.current.onHistory(start);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  useEffect(() => {
    if (!isErrorPage) form.current?.submit();
  }, [url, msg, isErrorPage]);
  const onLoad = (): void => {
    const address = readableAddress(frame.current);
    if (address !== undefined && address !== lastStart.current) latest.current.onPageStarted(address);
    if (address === undefined && lastStart.current === undefined) return;
    latest.current.onPageFinished(address ?? lastStart.current ?? '');
  };
  return (
    <View style={styles.box} testID="other-payment-web-view">
      {isErrorPage ? (
        <iframe title="Payment gateway" srcDoc={errorPageHtml} sandbox={frameSandbox.inert} style={frameStyle} />
      ) : (
        <>
          <form ref={form} method="post" action={url} target={frameName} encType="application/x-www-form-urlencoded" style={{ display: 'none' }}>
            <input type="hidden" name="msg" value={msg} />
          </form>
          <iframe
            ref={frame}
            name={frameName}
            title="Payment gateway"
            referrerPolicy="no-referrer"
            // The gateway's pages run their scripts and forms in their own origin; they may not open windows or move the app's.
            sandbox={frameSandbox.page(url)}
            onLoad={onLoad}
            style={frameStyle}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
