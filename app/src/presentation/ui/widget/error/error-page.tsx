import { injector } from '@quorva/shared/src/di/registry';
import { StyleSheet, View } from 'react-native';
import { appNavigatorKey } from '../../../base/app-navigator';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { BackIcon } from '../app-bar/back-icon';
import { useModalRoute } from '../modal/modal-contexts';
import { ErrorViewLayout } from './error-view-layout';
import type { ErrorViewName } from './error-views';

export type ErrorPageProps = {
  /** Run by the button before the dialog closes; the barrier and the back key skip it. */
  readonly onTap?: () => void;
};

/** The button of the four failure views runs the action, then closes the dialog that holds the view. */
function ClosingErrorView({ view, onTap }: ErrorPageProps & { readonly view: ErrorViewName }) {
  const route = useModalRoute();
  return (
    <ErrorViewLayout
      view={view}
      onButton={() => {
        onTap?.();
        route.close();
      }}
    />
  );
}

/** Page not found. */
export function ErrorPage({ onTap }: ErrorPageProps) {
  return <ClosingErrorView view="pageNotFound" onTap={onTap} />;
}

export function ServerErrorPage({ onTap }: ErrorPageProps) {
  return <ClosingErrorView view="serverError" onTap={onTap} />;
}

/** Unauthorized: the session is over. */
export function SessionExpired({ onTap }: ErrorPageProps) {
  return <ClosingErrorView view="sessionExpired" onTap={onTap} />;
}

export function SessionTimedOut({ onTap }: ErrorPageProps) {
  return <ClosingErrorView view="sessionTimedOut" onTap={onTap} />;
}

/**
 * The network is gone; Retry runs the action every time and leaves the view in place. Drawn as a page
 * of its own (a page whose code cannot arrive), it has a back arrow to the page before it: over a
 * page, the notice's own close control gives the page back, and inside one, the page's own back.
 */
export function NoInternet({ onTap, isOwnPage = false }: { readonly onTap: () => void; readonly isOwnPage?: boolean }) {
  const navigator = injector.isRegistered(appNavigatorKey) ? injector.get(appNavigatorKey) : undefined;
  const canGoBack = isOwnPage && navigator !== undefined && navigator.canPop();
  return (
    <>
      <ErrorViewLayout view="noInternet" onButton={onTap} />
      {canGoBack ? (
        <View style={styles.back}>
          <BackIcon colour={ThemeColorName.commonText} onTap={() => navigator.pop()} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ back: { position: 'absolute', left: 16, top: 16 } });
