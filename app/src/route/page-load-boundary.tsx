import { logger } from '@quorva/shared/src/helper/app-logger';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '../l10n/translation-provider';
import { AppText } from '../presentation/ui/widget/text/app-text';
import { useOfflineRetry } from '../presentation/base/use-offline-retry';
import { NoInternet } from '../presentation/ui/widget/error/error-page';

type Props = { readonly children: ReactNode; readonly name: string; readonly onRetry: () => void };
type State = { readonly failed: boolean };

/**
 * A page's code fetched while offline cannot arrive: the person meets the no-network notice, and the
 * page loads by itself once the network is back (or by Retry). Any other failure is the general one.
 */
function PageLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const link = useOfflineRetry(onRetry);
  if (link === 'checking') return <View style={styles.page} testID="page-load-failed-checking" />;
  if (link === 'offline') {
    return (
      <View style={styles.page} testID="page-load-offline">
        <NoInternet onTap={onRetry} isOwnPage />
      </View>
    );
  }
  return <PageLoadError onRetry={onRetry} />;
}

function PageLoadError({ onRetry }: { readonly onRetry: () => void }) {
  const t = useTranslation();
  return (
    <View style={styles.page} testID="page-load-failed">
      <AppText variant="bodyLarge" colour="commonText" style={styles.text}>
        {t.err_something_went_wrong}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <AppText variant="titleSmall" colour="commonText">
          {t.try_again}
        </AppText>
      </Pressable>
    </View>
  );
}

/** Catches a page whose bundle did not load, so one page's network failure does not blank the whole app. */
export class PageLoadBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger().logE(`${this.props.name} did not load: ${String(error)}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const retry = () => {
      this.setState({ failed: false });
      this.props.onRetry();
    };
    return <PageLoadFailed onRetry={retry} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: 24 },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12 },
});
