/*
 * Shows the chat's web page under a title bar and ties it to the bloc and the chat manager. When
 * the root shows the layer it calls the handle this page put into the live slot, and the events
 * sent from there lead to a state with a link and a raised update flag, which an effect turns into
 * a load. The web view is driven through a controller that it hands over once created. Messages,
 * links and new windows coming from the web page pass the link rules before anything opens.
 */
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { BasePageState } from '../../base/base-page-state';
import { useBlocSelector } from '../../bloc/use-bloc-selector';
import { currentTheme } from '../../theme/app-theme';
import { LottieGenImage } from '../../theme/lottie-gen-image';
import { SvgGenImage } from '../../theme/svg-gen-image';
import { ThemeColorName } from '../../theme/theme-color-name';
import { TouchEffect } from '../widget/button/touch-effect';
import { showConfirmDialog } from '../widget/dialog/show-confirm-dialog';
import { useModalContext } from '../widget/modal/use-modal-context';
import { AppText } from '../widget/text/app-text';
import { hostOf } from '../widget/web-view/web-view-links';
import { ChatbotBackRule } from './chatbot-back-rule';
import { ChatbotBloc } from './chatbot-bloc';
import { liveChatPage } from '../../../platform/session/chat-page-slot';
import { InitEvent, LoadingEvent, ShowEvent, UpdateEvent, VisibilityEvent } from './chatbot-events';
import { chatLinkKind, chatOutsideSchemes, chatWindowKind, isFromChatOrigin } from './chatbot-link-rules';
import { ChatbotManager } from './chatbot-manager';
import type { ChatbotState } from './chatbot-states';
import { ChatbotWebView } from './chatbot-web-view';
import type { ChatbotWebController } from './chatbot-web-controller';
import type { ChatbotWebViewProps } from './chatbot-web-view-props';

const backIcon = new SvgGenImage('assets/images/ic_back.svg');
const chatbotPicture = new SvgGenImage('assets/images/ic_chatbot_active.svg');
const loading = new LottieGenImage('assets/lottie/lt_loading_new.json');

export type ChatbotPageProps = {
  /** The web view; the platform's own unless given. */
  readonly webView?: ComponentType<ChatbotWebViewProps>;
  /** The schemes that may leave for another app once the user agreed. */
  readonly outsideSchemes?: readonly string[];
};

/** The chat assistant's web page, on the chat layer's own router; kept while the layer is hidden. */
export function ChatbotPage(props: ChatbotPageProps) {
  return <BasePageState bloc={ChatbotBloc} buildPage={(bloc) => <ChatbotBody bloc={bloc} {...props} />} />;
}

/**
 * The view is renamed to Host because JSX takes a lower-case tag for a built-in element, not for a
 * variable.
 */
function ChatbotBody({ bloc, webView: Host = ChatbotWebView, outsideSchemes = chatOutsideSchemes }: ChatbotPageProps & { readonly bloc: ChatbotBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  // A ref, since nothing drawn depends on it; it stays undefined until the view reports itself
  // created, so its users must allow for that.
  const controller = useRef<ChatbotWebController | undefined>(undefined);
  const [hasLoadError, setLoadError] = useState(false);
  // The initialiser function runs on the first render only, so one rule object lasts as long as
  // the page.
  const [backRule] = useState(() => new ChatbotBackRule(Platform.OS === 'android' ? 'android' : 'other'));
  const isMounted = useRef(true);
  const id = useBlocSelector(bloc, (state: ChatbotState) => state.id);
  const isUpdate = useBlocSelector(bloc, (state: ChatbotState) => state.isUpdate);
  // While true, a spinner lies over the web view; it takes no touches, so the page beneath can
  // still be used.
  const isLoading = useBlocSelector(bloc, (state: ChatbotState) => state.isLoading);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew if the bloc changes;
    // without this, close would do nothing afterwards.
    isMounted.current = true;
    // The root shows the layer, then tells the newest page; the page is on screen only after its session check.
    const handle = {
      show: () => {
        bloc.add(ShowEvent());
        bloc.add(InitEvent());
        bloc.add(VisibilityEvent({ isVisible: true }));
      },
    };
    const release = liveChatPage.fill(handle);
    return () => {
      isMounted.current = false;
      release();
    };
  }, [bloc]);

  // Keeps the same identity over renders, so a view that watches this handler sees no change.
  const onCreated = useCallback((created: ChatbotWebController) => {
    controller.current = created;
  }, []);

  // Runs when the bloc raises the update flag. The id is watched too, so a new link arriving while
  // the flag still reads true sets off a load of its own. Lowering the flag runs the effect once
  // more, and that run ends at the first line.
  useEffect(() => {
    if (!isUpdate) return;
    bloc.add(UpdateEvent({ isUpdate: false }));
    // Read from the bloc at this moment, not from the render. An empty link or a view that isn't
    // created yet loads nothing.
    const { url } = bloc.state;
    if (url === '' || controller.current === undefined) return;
    // A new load ends the error state, so back may step through the web history again.
    setLoadError(false);
    controller.current.loadUrl(url);
  }, [bloc, id, isUpdate]);

  // Hides the layer but leaves the page mounted, so the web view keeps its content. The manager
  // stamps the session time as it hides, so the five minutes count from the closing.
  const close = () => {
    if (!isMounted.current) return;
    controller.current?.leave?.();
    bloc.add(VisibilityEvent({ isVisible: false }));
    injector.get(ChatbotManager).hideChatbotScreen();
  };
  const onBack = () => {
    // The rule weighs the view's history, the chat link and the load error; any answer but
    // "goBack" closes the chat.
    if (backRule.decide(controller.current, bloc.state.url, hasLoadError) === 'goBack') controller.current?.goBack();
    else close();
  };

  // Nothing opens until the user confirms. The opening isn't awaited by the dialog, so its
  // failures have to be caught inside; a link that no app can handle ends without a word.
  const askOutside = (url: string) =>
    showConfirmDialog(
      context,
      t.open_link_in_another_app,
      () =>
        void (async () => {
          try {
            if (await Linking.canOpenURL(url)) await Linking.openURL(url);
          } catch (error) {
            logger().logE(`No app opened the link: ${String(error)}`);
          }
        })(),
      t.open_link,
    );

  const onMessage = (data: string | undefined, senderUrl: string) => {
    logger().logI(`chatbot message ${data ?? ''}`);
    // The view may have moved on to another site, and a page there must not steer the app. The
    // sender is compared with the link held at the time the message arrives.
    if (!isFromChatOrigin(senderUrl, bloc.state.url)) {
      logger().logE(`Chat message from another site dropped: ${hostOf(senderUrl)}`);
      return;
    }
    // Missing data becomes an empty text, which the manager answers with the dashboard.
    void injector.get(ChatbotManager).getRedirection(data ?? '', context);
  };

  // The view needs its answer at once, so a link for another app is refused here and the question
  // follows on its own: "tel:" returns false and opens the dialog. Inside an embedded frame it is
  // refused without a question, so a frame can't raise dialogs.
  const shouldStartLoad = (url: string, isTopFrame: boolean): boolean => {
    const kind = chatLinkKind(url, outsideSchemes);
    if (kind === 'askOutside' && isTopFrame) askOutside(url);
    if (kind === 'drop') logger().log(`Chat address not opened: ${hostOf(url)}`);
    return kind === 'load';
  };

  const iconTint = ThemeColorName.primary;
  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="page-ChatbotPage">
      <View style={styles.bar}>
        <TouchEffect onTap={onBack} accessibilityLabel="Back" testID="chatbot-back" style={styles.back}>
          {backIcon.svg({ width: 32, height: 32, colorFilter: { color: iconTint } })}
        </TouchEffect>
        <View style={styles.heading}>
          <AppText style={[currentTheme().textTheme.titleMedium, { color: ThemeColorName.primary }]}>{t.quorva_chatbot}</AppText>
          {chatbotPicture.svg({ width: 60, height: 12 })}
        </View>
      </View>
      <View style={styles.body}>
        <Host
          onCreated={onCreated}
          onMessage={onMessage}
          onLoadStart={() => bloc.add(LoadingEvent({ isLoading: true }))}
          onLoadStop={() => bloc.add(LoadingEvent({ isLoading: false }))}
          onLoadError={(failure) => {
            // A failed image or frame leaves the page usable. iOS also reports a load as failed
            // when it was merely cancelled, for instance because another navigation replaced it,
            // and that must not bring up the error page.
            if (!failure.isMainFrame || (Platform.OS === 'ios' && failure.isCancelled)) return;
            logger().logE(`Chat page failed to load: ${failure.description}`);
            // Besides showing the error page, the failure is remembered for the back rule, which
            // then closes the chat instead of stepping into the failed history.
            setLoadError(true);
            controller.current?.loadErrorPage();
          }}
          onHttpError={(status, url) => logger().logE(`Chat page answered ${status}: ${hostOf(url)}`)}
          shouldStartLoad={shouldStartLoad}
          onOpenWindow={(url) => {
            // No new window loads inside the view: it is either asked about or dropped with a log
            // line that names just the host.
            if (chatWindowKind(url, outsideSchemes) === 'askOutside') askOutside(url);
            else logger().log(`Chat window not opened: ${hostOf(url)}`);
          }}
        />
        {isLoading ? (
          <View pointerEvents="none" style={styles.centre}>
            <View style={styles.loading} testID="chatbot-loading">
              {loading.lottie({ width: 40, height: 40 })}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The "centre" layer is placed absolutely inside the body, so the spinner covers the web view and
 * leaves the bar with its back button clear.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { marginLeft: 20, marginRight: 12 },
  heading: { flex: 1 },
  body: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 60, height: 60, borderRadius: 8, backgroundColor: '#FFFFFFCC', alignItems: 'center', justifyContent: 'center' },
});
