type LoadBundle = (path: string) => Promise<void>;

const metaContent = (name: string): string | undefined => document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

const loadScript = (source: string): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = source;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Bundle not loaded: ${source}`));
    document.head.appendChild(script);
  });

let later: Promise<void> | undefined;

/**
 * Fetches the part of the shared code that start-up does not need (the page names it in a
 * "later-bundle" meta tag), once; a failed fetch is tried again at the next call.
 */
export const loadLaterBundles = (): Promise<void> => {
  const source = metaContent('later-bundle');
  if (source === undefined) return Promise.resolve();
  later ??= loadScript(source).catch((error: unknown) => {
    later = undefined;
    throw error;
  });
  return later;
};

// Every lazily loaded bundle but those the page names as independent finds modules of the later part.
const holdBundlesForLaterPart = (): void => {
  const global = globalThis as { __loadBundleAsync?: LoadBundle };
  const load = global.__loadBundleAsync;
  if (load === undefined || metaContent('later-bundle') === undefined) return;
  const laterPath = metaContent('later-bundle');
  const independent = new Set((metaContent('independent-bundles') ?? '').split(' '));
  global.__loadBundleAsync = (path) => {
    // A lazily imported shared module is in the later part itself.
    if (path === laterPath) return loadLaterBundles();
    return independent.has(path) ? load(path) : loadLaterBundles().then(() => load(path));
  };
};

/**
 * Fetches the bundles the web export held back from the page (named in "deferred-bundle" meta
 * tags), so the app's own code finds every module it shares with the feature pages. They only
 * define modules, so they run in whatever order they arrive.
 */
export const loadDeferredBundles = async (): Promise<void> => {
  const sources = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-bundle"]'), (meta) => meta.content);
  await Promise.all(sources.map(loadScript));
  holdBundlesForLaterPart();
};
