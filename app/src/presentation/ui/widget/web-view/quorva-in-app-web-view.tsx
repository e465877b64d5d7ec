/*
 * Shows one web address under an app bar and follows what the web view reports back. A redirect
 * record goes to the bloc when the page opens; the bloc's state settles which address is loaded,
 * and the body stays empty while a signed-in link is being fetched. From there the host's
 * callbacks feed the title, the loading mark, the error page and the history. A back press reads
 * that history to choose between a step back in the view and closing the route. Links meant for
 * other apps wait in a prompt.
 */
import type { RedirectInfo } from '@quorva/data';
import { type Registry, StringExt, injector, logger, platformLocation } from '@quorva/shared';
import { type ComponentType, type Ref, useEffect, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { useBlocState } from '../../../bloc';
import { BasePageState } from '../../../base';
import { LottieGenImage, SvgGenImage, ThemeColorName, argb, currentTheme } from '../../../theme';
import { useBackKey } from '../back-key';
import { QuorvaFilledButton, QuorvaOutlineButton, TouchEffect } from '../button';
import { widgetRouter } from '../route';
import { tr } from '../widget-texts';
import { errorPageHtml } from './error-page-html';
import { InAppWebViewHost } from './in-app-web-view-host';
import { QUORVAWebviewInappBloc } from './quorva-webview-inapp-bloc';
import { QUORVAWebviewInappInitiated } from './quorva-webview-inapp-events';
import { backAction } from './web-view-back';
import type { WebViewHostHandle, WebViewHostProps } from './web-view-host-props';
import { WebHistory } from './web-history';
import { hostOf, linkKind } from './web-view-links';
import { AppText } from '../text';

export type QuorvaInAppWebViewProps = {
  /** Shown when the redirect record resolves to no address. */
  readonly url: string;
  readonly appbarTitle?: string;
  /** Text at 250 % of its size. */
  readonly applyZoom?: boolean;
  /**
   * Asks for the location when the page opens and lets web pages ask for
   * device resources, each still behind the system's own prompt. On unless
   * the opener says false, as it does for pages that are not ours.
   */
  readonly askPermission?: boolean;
  readonly redirectInfo?: RedirectInfo;
  readonly registry?: Registry;
  /** The web view; the platform's own unless given. */
  readonly host?: ComponentType<WebViewHostProps & { ref?: Ref<WebViewHostHandle> }>;
};

const backIcon = new SvgGenImage('assets/images/ic_back.svg');
const loading = new LottieGenImage('assets/lottie/lt_loading_new.json');

/** A web address inside the app, under an app bar with a back icon and a title. */
export function QuorvaInAppWebView({ registry = injector, ...props }: QuorvaInAppWebViewProps) {
  return (
    <BasePageState bloc={QUORVAWebviewInappBloc} registry={registry} buildPage={(bloc) => <WebViewContent bloc={bloc} {...props} />} />
  );
}

function WebViewContent({
  bloc,
  url: routeUrl,
  appbarTitle,
  applyZoom = false,
  askPermission = true,
  redirectInfo,
  host: Host = InAppWebViewHost,
}: Omit<QuorvaInAppWebViewProps, 'registry'> & { bloc: QUORVAWebviewInappBloc }) {
  const state = useBlocState(bloc);
  const [pageTitle, setPageTitle] = useState<string | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const [hasLoadError, setLoadError] = useState(false);
  const [pendingAppLink, setPendingAppLink] = useState<string | undefined>(undefined);
  // One WebHistory for the life of the page, made by the lazy initialiser; visits change it in
  // place and cause no render, so it is read at the moment of a back press.
  const [history] = useState(() => new WebHistory());
  // A ref, as only the back handler reads it and a change need not render.
  const canGoBack = useRef(false);
  const view = useRef<WebViewHostHandle | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as
    // StrictMode does in development; the flag would otherwise stay false and close would do
    // nothing.
    isMounted.current = true;
    if (redirectInfo !== undefined) bloc.add(QUORVAWebviewInappInitiated({ redirectInfo }));
    if (askPermission) void platformLocation.requestPermission().catch((error: unknown) => logger().logE(`Location permission: ${String(error)}`));
    return () => {
      isMounted.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // An empty url in the state means nothing was resolved, so the opener's url stands in; a record
  // without a url ends here too.
  const address = state.url === '' ? routeUrl : state.url;
  // The first address is judged as every navigation is: an app link waits for the prompt, the rest of the non-web ones never load.
  const firstKind = linkKind(address);
  const isErrorShown = hasLoadError || firstKind === 'drop';
  const [answeredFirstLink, setAnsweredFirstLink] = useState<string | undefined>(undefined);
  // The opening address asks once: with tel:1800123456 the prompt shows until closePrompt stores
  // that address in answeredFirstLink. A different app link from the bloc would no longer match
  // and would ask again.
  const firstAppLink = !state.fetchingAppLink && firstKind === 'appLink' && answeredFirstLink !== address ? address : undefined;
  // A link the web page asked for goes before the opening one; closePrompt settles both, so no
  // second prompt follows.
  const promptLink = pendingAppLink ?? firstAppLink;
  const closePrompt = () => {
    setPendingAppLink(undefined);
    setAnsweredFirstLink(address);
  };

  const close = () => {
    // A pop from a page that has already gone would close whichever route is on top now.
    if (isMounted.current) widgetRouter().pop();
  };
  const onBackPress = () => {
    const action = backAction({
      platform: Platform.OS === 'android' ? 'android' : 'other',
      history: history.list,
      currentIndex: history.currentIndex,
      routeUrl,
      canGoBack: canGoBack.current,
      hasLoadError: isErrorShown,
    });
    // view.current is null while the link is being fetched, as no host is mounted then; back
    // closes the page in that case whatever the action.
    if (action === 'goBack' && view.current !== null) view.current.goBack();
    else close();
  };
  useBackKey(() => {
    onBackPress();
    return true;
  });

  // Decides each navigation the host asks about; only a 'load' link gets true. A tel: link from
  // the top frame gets false, so the view stays where it is while the prompt asks; from an iframe
  // it is refused without a prompt.
  const shouldStartLoad = (url: string, isTopFrame: boolean): boolean => {
    logger().logI(`#shouldOverrideUrlLoading::::::${hostOf(url)}`);
    const kind = linkKind(url);
    // Only the page itself may ask to leave for another app; a frame inside it may not.
    if (kind === 'appLink' && isTopFrame) setPendingAppLink(url);
    return kind === 'load';
  };
  // Runs from the prompt's open button. The prompt closes first, so it is gone even when no app
  // takes the link: a false from canOpenURL ends quietly, a rejection is logged.
  const openAppLink = async (url: string) => {
    closePrompt();
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
      logger().logE(`No app opened the link: ${String(error)}`);
    }
  };

  // An appbarTitle that is a web address is not shown; the page's own title takes its place, and
  // the bar stays empty until the host reports one.
  const title = appbarTitle !== undefined && !StringExt.isValidUrl(appbarTitle) ? appbarTitle : (pageTitle ?? '');
  const iconTint = ThemeColorName.getColor(argb(0xffdedb21), argb(0xffcad7ff), argb(0xff202946));

  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.background }]}>
      <View style={styles.bar}>
        <TouchEffect onTap={onBackPress} accessibilityLabel="Back" testID="web-view-back" style={styles.back}>
          {backIcon.svg({ width: 32, height: 32, colorFilter: { color: iconTint } })}
        </TouchEffect>
        <AppText numberOfLines={1} style={[currentTheme().textTheme.displaySmall, styles.title, { color: ThemeColorName.primary }]}>
          {title}
        </AppText>
      </View>
      {state.fetchingAppLink ? (
        <View style={styles.body} />
      ) : (
        <View style={styles.body}>
          <Host
            ref={view}
            source={isErrorShown ? { html: errorPageHtml } : firstKind === 'appLink' ? { html: '' } : { uri: address }}
            textZoom={applyZoom ? 250 : undefined}
            allowsDeviceResources={askPermission}
            shouldStartLoad={shouldStartLoad}
            onLoadStart={(url) => logger().logI(`#onLoadStart:::::${hostOf(url)}`)}
            onLoadEnd={(url) => {
              logger().logI(`#onLoadStop:::::${hostOf(url)}`);
              // isLoading is never set back to true, so the loading mark covers the first load
              // alone and later navigations show none.
              setLoading(false);
            }}
            onTitle={setPageTitle}
            onProgress={(percent) => logger().logV(`#onProgressChanged:::::${percent}%`)}
            onLoadError={(failure) => {
              logger().logE(`#onReceivedError:::::${failure.description}`);
              // A broken iframe or a navigation replaced by a newer one leaves the page readable,
              // so both are logged and go no further.
              if (!failure.isMainFrame || failure.isCancelled) return;
              setLoadError(true);
            }}
            onHttpError={(status, url) => {
              logger().logE(`#onReceivedHttpError:::::${status} ${hostOf(url)}`);
              // A server's error answer (a 404's JSON) is no page to read: the error page says so.
              if (status >= 400) setLoadError(true);
            }}
            onHistory={(url, isBackable) => {
              logger().logV(`#onUpdateVisitedHistory:::::${hostOf(url)}`);
              canGoBack.current = isBackable;
              // Addresses reported while the error page is up are no step the user took and would
              // shift the index that back relies on.
              if (!isErrorShown) history.visit(url);
            }}
            onConsole={__DEV__ ? (message) => logger().logV(message) : undefined}
          />
          {isLoading ? (
            <View pointerEvents="none" style={styles.centre}>
              <View style={styles.loading} testID="web-view-loading">
                {loading.lottie({ width: 40, height: 40 })}
              </View>
            </View>
          ) : null}
          {promptLink === undefined ? null : (
            <View style={[styles.prompt, { backgroundColor: ThemeColorName.dialogBg }]} testID="web-view-app-link">
              <AppText style={[currentTheme().textTheme.bodyMedium, { color: ThemeColorName.dialogText }]}>{tr().open_link_in_another_app}</AppText>
              <View style={styles.promptButtons}>
                <View style={styles.promptButton}>
                  <QuorvaOutlineButton buttonSize="medium" label={tr().cancel} onTap={closePrompt} />
                </View>
                <View style={styles.promptButton}>
                  <QuorvaFilledButton buttonSize="medium" label={tr().open_link} onTap={() => void openAppLink(promptLink)} />
                </View>
              </View>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { marginLeft: 20, marginRight: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '400' },
  body: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 60, height: 60, borderRadius: 8, backgroundColor: '#FFFFFFCC', alignItems: 'center', justifyContent: 'center' },
  prompt: { position: 'absolute', left: 16, right: 16, bottom: 24, padding: 16, borderRadius: 16 },
  promptButtons: { flexDirection: 'row', marginTop: 16 },
  promptButton: { flex: 1, marginHorizontal: 6 },
});
