/*
 * Draws one of three pages depending on how the start-up promise stands: a blank one while it is
 * pending, an error text once it rejects, the app once it resolves. An effect subscribes to the
 * promise and moves the state, and the render picks the page from that state.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { devShowcase } from './config/dev-showcase';
import { Application } from './presentation/app/application';

type StartUp = 'starting' | 'started' | 'failed';

export type AppProps = {
  /** Start-up; the root app shows once it has completed. */
  readonly starting: Promise<void>;
};

/** Waits for start-up, then shows the root app, or in a dev web build the showcase asked for. */
export function App({ starting }: AppProps) {
  const [startUp, setStartUp] = useState<StartUp>('starting');
  useEffect(() => {
    // Cleared on unmount or when the promise changes, so a late outcome no longer sets state; a
    // failure is still logged.
    let isLive = true;
    starting.then(
      () => isLive && setStartUp('started'),
      (error: unknown) => {
        console.error('Start-up failed', error);
        if (isLive) setStartUp('failed');
      },
    );
    return () => {
      isLive = false;
    };
  }, [starting]);

  // Returning early keeps devShowcase and Application from running before start-up has completed.
  if (startUp === 'starting') return <View style={styles.page} testID="starting" />;
  if (startUp === 'failed') {
    return (
      <View style={styles.page} testID="start-up-failed">
        <Text style={styles.text}>Something went wrong. Please try again later</Text>
      </View>
    );
  }
  return (
    <>
      {devShowcase() ?? <Application />}
      <StatusBar style="auto" />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#45464f', textAlign: 'center', paddingHorizontal: 24 },
});
