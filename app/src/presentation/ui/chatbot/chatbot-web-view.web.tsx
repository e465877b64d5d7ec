import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorPageHtml } from '../widget/web-view/error-page-html';
import { useFrameSandbox } from '../widget/web-view/use-frame-sandbox';
import { chatLocationPass } from './chat-location-pass';
import type { ChatbotWebController } from './chatbot-web-controller';
import { type ChatbotWebViewProps, chatChannelName } from './chatbot-web-view-props';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

type Shown = { readonly kind: 'web'; readonly url: string; readonly load: number } | { readonly kind: 'html'; readonly html: string } | undefined;

/** A channel message as a framed chat page posts it to its parent: `{ channel: "quorvathreadwayview", data }`. */
const channelData = (data: unknown): { data: string | undefined } | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as { channel?: unknown; data?: unknown };
  if (message.channel !== chatChannelName) return undefined;
  return { data: typeof message.data === 'string' ? message.data : undefined };
};

/**
 * The browser build's frame for the chat page. A cross-origin frame tells
 * neither its address nor its history, so the controller keeps its own: the
 * link it loaded, then one entry for each page the frame went on to.
 */
export function ChatbotWebView(props: ChatbotWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState<Shown>(undefined);
  const history = useRef<{ list: string[]; currentIndex: number }>({ list: [], currentIndex: -1 });
  const pending = useRef<string | undefined>(undefined);
  // The tab's history entries the frame added by going on to pages of its own, and the history's length at the last load.
  const framePages = useRef({ count: 0, length: 0 });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { onCreated } = props;

  useEffect(() => {
    const load = (url: string) => {
      if (!latest.current.shouldStartLoad(url, true)) return;
      pending.current = url;
      latest.current.onLoadStart(url);
      setShown((was) => ({ kind: 'web', url, load: (was?.kind === 'web' ? was.load : 0) + 1 }));
    };
    const controller: ChatbotWebController = {
      loadUrl: (url) => {
        history.current = { list: [], currentIndex: -1 };
        load(url);
      },
      loadErrorPage: () => setShown({ kind: 'html', html: errorPageHtml }),
      goBack: () => {
        const { list, currentIndex } = history.current;
        if (currentIndex <= 0) return;
        // Only the first address is known; a step back to it loads it again.
        const target = list[currentIndex - 1];
        history.current = { list: list.slice(0, currentIndex), currentIndex: currentIndex - 1 };
        if (target !== '') {
          pending.current = target;
          setShown((was) => ({ kind: 'web', url: target, load: (was?.kind === 'web' ? was.load : 0) + 1 }));
        }
      },
      canGoBack: () => history.current.currentIndex > 0,
      backForwardList: () => history.current,
      leave: () => {
        const { count } = framePages.current;
        framePages.current = { count: 0, length: window.history.length };
        if (count > 0) window.history.go(-count);
      },
    };
    onCreated(controller);
  }, [onCreated]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message = channelData(event.data);
      if (message !== undefined) latest.current.onMessage(message.data, event.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const onLoad = () => {
    if (shown?.kind !== 'web') return;
    const first = pending.current;
    pending.current = undefined;
    const { list, currentIndex } = history.current;
    const grew = window.history.length > framePages.current.length;
    framePages.current = { count: framePages.current.count + (first === undefined ? (grew ? 1 : -1) : 0), length: window.history.length };
    if (first === undefined && !grew && currentIndex > 0) {
      // The browser's Back stepped the frame to its page before.
      history.current = { list, currentIndex: currentIndex - 1 };
    } else if (first === undefined || list.length === 0) {
      // A load the controller did not ask for is the frame going on to another page.
      const entry = first ?? '';
      history.current = { list: [...list.slice(0, currentIndex + 1), entry], currentIndex: currentIndex + 1 };
    }
    latest.current.onLoadStop(first ?? shown.url);
  };

  const sandboxed = useFrameSandbox(shown?.kind === 'web' ? shown.url : undefined, frame);
  return (
    <View style={styles.box} testID="chatbot-web-view">
      {shown === undefined ? null : (
        <iframe
          key={`${shown.kind === 'web' ? `web-${shown.load}` : 'error'}-${sandboxed.key}`}
          ref={frame}
          title="QUORVA Chatbot"
          src={sandboxed.src}
          srcDoc={shown.kind === 'html' ? shown.html : undefined}
          // The position only once the chat's location gate has let the user through.
          allow={chatLocationPass.hasPassed ? 'geolocation; fullscreen' : 'fullscreen'}
          // No pop-ups and no leaving the frame for the top window or another app: those go through the page's own rules.
          sandbox={sandboxed.sandbox}
          referrerPolicy="no-referrer"
          onLoad={() => {
            if (!sandboxed.recheck()) onLoad();
          }}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
