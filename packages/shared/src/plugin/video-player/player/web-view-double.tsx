import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** What the player's tests see of the phone's web view: its props and the scripts injected into it. */
export const webViewDouble = {
  injected: [] as string[],
  props: undefined as Record<string, unknown> | undefined,
  reset(): void {
    webViewDouble.injected = [];
    webViewDouble.props = undefined;
  },
};

/** Stands in for react-native-webview's WebView in tests: `jest.mock('react-native-webview', () => require('./web-view-double'))`. */
export const WebView = forwardRef<{ injectJavaScript: (script: string) => void }, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => webViewDouble.injected.push(script) }), []);
    webViewDouble.props = props;
    return <View testID="youtube-player-web-view" />;
  },
);
