import type { MessageDialogModel } from '@quorva/data';
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { type Key, type Registry, injector } from '@quorva/shared/src/di/registry';
import { enumText } from '@quorva/shared/src/utils/enumeration';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { type ReactNode, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '../bloc/bloc-provider';
import { type StateSource } from '../bloc/bloc';
import { useBlocSelector } from '../bloc/use-bloc-selector';
import { themeManager } from '../theme/theme-manager';
import { useThemeRevision } from '../theme/use-theme-revision';
import type { PageBloc } from './base-bloc-delegate';
import { BasePageStateDelegate } from './base-page-state-delegate';
import type { CommonBloc } from './common-bloc';
import { ClearEvent, RetryNetworkStatus, ShowNoNetworkDialog } from './common-events';
import type { CommonState } from './common-states';
import { FrameDialogs, InsideFrameContext, LoadingDialog } from './frame-dialogs';
import { warmNoNetworkNotice } from '../ui/widget/error/no-network-notice-assets';
import { pageStarts } from './page-starts';
import { useOwned } from './use-owned';

export type BasePageStateProps<B extends PageBloc & StateSource<unknown>> = {
  /** The page's bloc, by its registry key; a new one for each page. */
  readonly bloc: Key<B>;
  /** The page's own content; it reaches both blocs through `useBloc`. */
  readonly buildPage: (bloc: B) => ReactNode;
  /** Leaves the loading layer out; only the app's root says true. */
  readonly isOverlayDisabled?: boolean;
  readonly registry?: Registry;
};

/**
 * The frame of every page: fetches the page's bloc and a fresh `CommonBloc`,
 * joins them, provides both, lays the loading layer over the content and
 * turns the common state's dialogs and no-network notice into views.
 */
export function BasePageState<B extends PageBloc & StateSource<unknown>>({
  bloc: blocKey,
  buildPage,
  isOverlayDisabled = false,
  registry = injector,
}: BasePageStateProps<B>) {
  const delegate = useOwned(
    () => new BasePageStateDelegate(blocKey, registry),
    (owned) => owned.dispose(),
  );
  const { bloc, commonBloc } = delegate;
  useEffect(() => pageStarts.started(), []);
  const body = (
    <InsideFrameContext.Provider value>
      <PageBody build={() => buildPage(bloc)} />
    </InsideFrameContext.Provider>
  );
  return (
    <BlocProvider value={[bloc, commonBloc]}>
      <PageListeners commonBloc={commonBloc}>
        {isOverlayDisabled ? (
          body
        ) : (
          <View style={styles.page}>
            {body}
            <PageLoadingLayer commonBloc={commonBloc} />
          </View>
        )}
      </PageListeners>
    </BlocProvider>
  );
}

/** Builds the page's content again whenever the theme changes. */
function PageBody({ build }: { build: () => ReactNode }) {
  const manager = themeManager();
  const revision = useThemeRevision();
  useEffect(() => {
    logger().log(`Change theme: ${enumText(AppearanceMode, manager.mode)}`);
  }, [manager, revision]);
  return <>{build()}</>;
}

/**
 * Swallows every touch while a call runs. The layer stands at once; its dim and animation are drawn
 * a task later, so the call's request goes out first rather than after their build.
 */
function PageLoadingLayer({ commonBloc }: { commonBloc: StateSource<CommonState> }) {
  const isLoading = useBlocSelector(commonBloc, (state: CommonState) => state.isLoading);
  const isDrawn = useDeferredValue(isLoading);
  if (!isLoading) return null;
  return (
    <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="page-loading">
      {isDrawn && <LoadingDialog />}
    </View>
  );
}

// Late enough to leave start-up its network, early enough to come before a person can go offline.
const noticeWarmUpDelayMs = 3000;

/** Opens each dialog of the common state once, then clears it from the state. */
function PageListeners({ commonBloc, children }: { commonBloc: CommonBloc; children: ReactNode }) {
  const [open, setOpen] = useState<readonly MessageDialogModel[]>([]);
  useEffect(() => {
    const timer = setTimeout(() => void warmNoNetworkNotice(), noticeWarmUpDelayMs);
    return () => clearTimeout(timer);
  }, []);
  const showNoNetwork = useBlocSelector(commonBloc, (state: CommonState) => state.showNoNetworkDialog);
  useEffect(() => {
    const take = (state: CommonState): void => {
      const dialog = state.messageDialog;
      if (dialog === undefined) return;
      setOpen((shown) => [...shown, dialog]);
      commonBloc.add(ClearEvent());
    };
    take(commonBloc.state);
    return commonBloc.subscribe(take);
  }, [commonBloc]);
  const close = (dialog: MessageDialogModel): void => {
    setOpen((shown) => shown.filter((other) => other !== dialog));
    dialog.onDismiss?.();
  };
  return (
    <>
      {children}
      <FrameDialogs
        dialog={open[open.length - 1]}
        onClose={close}
        // Dismissed by the barrier or back key: gone from the list, its action not run.
        onDrop={(dialog) => setOpen((shown) => shown.filter((other) => other !== dialog))}
        showNoNetwork={showNoNetwork}
        onRetry={() => commonBloc.add(RetryNetworkStatus())}
        onNoNetworkClosed={() => commonBloc.add(ShowNoNetworkDialog({ isShown: false }))}
      />
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
