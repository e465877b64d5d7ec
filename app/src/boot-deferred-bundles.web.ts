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

const fetched = new Map<string, Promise<void>>();

/** Fetches a bundle that only defines modules, once; a failed fetch is tried again at the next call. */
const loadOnce = (source: string): Promise<void> => {
  const known = fetched.get(source);
  if (known !== undefined) return known;
  const loading = loadScript(source).catch((error: unknown) => {
    fetched.delete(source);
    throw error;
  });
  fetched.set(source, loading);
  return loading;
};

/**
 * The parts of the shared code that start-up does not need, which each lazily loaded bundle (and
 * each part imported lazily) needs first: the page names the parts in "later-part" meta tags and
 * the needs in a "later-needs" one ("/path=0,3 …", by the parts' order).
 */
const laterParts = (): { readonly parts: ReadonlySet<string>; readonly needs: ReadonlyMap<string, readonly string[]> } => {
  const parts = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="later-part"]'), (meta) => meta.content);
  const entries = (metaContent('later-needs') ?? '').split(' ').filter((entry) => entry !== '');
  const needs = entries.map((entry) => {
    const [path = '', needed = ''] = entry.split('=');
    return [path, needed.split(',').map((at) => parts[Number(at)] ?? '')] as const;
  });
  return { parts: new Set(parts), needs: new Map(needs) };
};

// Every lazily loaded bundle first finds the modules it needs of the later parts; a bundle the page
// names no needs for loads at once.
const holdBundlesForLaterParts = (): void => {
  const global = globalThis as { __loadBundleAsync?: LoadBundle };
  const load = global.__loadBundleAsync;
  if (load === undefined) return;
  const { parts, needs } = laterParts();
  global.__loadBundleAsync = async (path) => {
    await Promise.all((needs.get(path) ?? []).map(loadOnce));
    // A lazily imported shared module is in a later part itself.
    return parts.has(path) ? loadOnce(path) : load(path);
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
  holdBundlesForLaterParts();
};
