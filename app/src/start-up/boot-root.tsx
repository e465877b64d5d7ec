import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { BootFailure, BootSplash } from './boot-splash';

export type AppLoader = () => Promise<{ readonly StartedApp: ComponentType }>;

/**
 * The first bundle's root: paints the splash look at once, then fetches the app's own code and
 * starts it behind that look, so the first frame waits for neither.
 */
export function BootRoot({ load }: { readonly load: AppLoader }) {
  const [loaded, setLoaded] = useState<{ readonly App: ComponentType } | 'failed' | undefined>(undefined);
  useEffect(() => {
    let isLive = true;
    load().then(
      (module) => {
        if (isLive) startTransition(() => setLoaded({ App: module.StartedApp }));
      },
      (error: unknown) => {
        console.error('App code not loaded', error);
        if (isLive) setLoaded('failed');
      },
    );
    return () => {
      isLive = false;
    };
  }, [load]);
  if (loaded === undefined) return <BootSplash />;
  if (loaded === 'failed') return <BootFailure />;
  return <loaded.App />;
}
