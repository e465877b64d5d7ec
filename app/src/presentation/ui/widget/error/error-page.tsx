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

/** The network is gone; Retry runs the action every time and leaves the view in place. */
export function NoInternet({ onTap }: { readonly onTap: () => void }) {
  return <ErrorViewLayout view="noInternet" onButton={onTap} />;
}
