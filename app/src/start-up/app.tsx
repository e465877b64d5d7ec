import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
import { BootFailure, BootSplash } from './boot-splash';
import { devShowcase } from '../config/dev-showcase';
import { Application } from './root-app/application';

type StartUp = 'starting' | 'started' | 'failed';

export type AppProps = {
  /** Start-up; the root app shows once it has completed. */
  readonly starting: Promise<void>;
};

/** Waits for start-up, then shows the root app, or in a dev web build the showcase asked for. */
export function App({ starting }: AppProps) {
  const [startUp, setStartUp] = useState<StartUp>('starting');
  useEffect(() => {
    let isLive = true;
    starting.then(
      () => {
        // Drawn in slices, so the page answers while the first screen builds.
        if (isLive) startTransition(() => setStartUp('started'));
      },
      (error: unknown) => {
        console.error('Start-up failed', error);
        if (isLive) setStartUp('failed');
      },
    );
    return () => {
      isLive = false;
    };
  }, [starting]);

  if (startUp === 'starting') return <BootSplash />;
  if (startUp === 'failed') return <BootFailure />;
  return (
    <>
      {devShowcase() ?? <Application />}
      <StatusBar style="auto" />
    </>
  );
}
