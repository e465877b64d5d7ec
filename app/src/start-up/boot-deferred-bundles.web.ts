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
const laterParts = (): {
  readonly parts: ReadonlySet<string>;
  readonly needs: ReadonlyMap<string, readonly string[]>;
  readonly held: ReadonlySet<string>;
} => {
  const parts = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="later-part"]'), (meta) => meta.content);
  const entries = (metaContent('later-needs') ?? '').split(' ').filter((entry) => entry !== '');
  const needs = entries.map((entry) => {
    const [path = '', needed = ''] = entry.split('=');
    return [path, needed.split(',').map((at) => parts[Number(at)] ?? '')] as const;
  });
  // Bundles ("later-held") whose modules a part they need holds: there once it has run.
  const held = (metaContent('later-held') ?? '').split(' ').filter((path) => path !== '');
  return { parts: new Set(parts), needs: withTheirNeeds(new Map(needs)), held: new Set(held) };
};

/**
 * Each path's needs with the needs of the parts it needs, and theirs: a part runs its modules only
 * when they are required, and one of them may require a module of a part the bundle does not name.
 */
const withTheirNeeds = (needs: ReadonlyMap<string, readonly string[]>): ReadonlyMap<string, readonly string[]> => {
  const all = (path: string): string[] => {
    const seen = new Set<string>();
    const queue = [...(needs.get(path) ?? [])];
    for (let part = queue.pop(); part !== undefined; part = queue.pop()) {
      if (seen.has(part) || part === path) continue;
      seen.add(part);
      queue.push(...(needs.get(part) ?? []));
    }
    return [...seen];
  };
  return new Map([...needs.keys()].map((path) => [path, all(path)] as const));
};

const arrivedAhead = new Set<string>();

/** Asks for a bundle without running it: its script, added later, takes what has arrived. */
const fetchAhead = (source: string): void => {
  if (arrivedAhead.has(source)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = source;
  // As low as the script that takes it: a script added by a script is asked for at low priority.
  link.setAttribute('fetchpriority', 'low');
  link.onload = () => arrivedAhead.add(source);
  document.head.appendChild(link);
};

// Every lazily loaded bundle runs after the later parts it needs have run. It is asked for with
// them, not once they have run: asked for only then, it waited a round trip more. A bundle the
// page names no needs for loads at once.
const holdBundlesForLaterParts = (): void => {
  const global = globalThis as { __loadBundleAsync?: LoadBundle };
  const load = global.__loadBundleAsync;
  if (load === undefined) return;
  const { parts, needs, held } = laterParts();
  const partRuns = new Map<string, Promise<void>>();
  // A part runs only after the parts it needs, fetched ahead meanwhile: an `import()` runs a module
  // it finds defined at once, and a part that ran early would have it require what had not come.
  // Parts that need each other (the export makes none) cannot wait for each other.
  const runPart = (part: string): Promise<void> => {
    const known = partRuns.get(part);
    if (known !== undefined) return known;
    const before = (needs.get(part) ?? []).filter((needed) => !(needs.get(needed) ?? []).includes(part));
    if (before.length > 0) fetchAhead(part);
    // Asked for at once when nothing comes before it: the first asked come first.
    const running = (before.length === 0 ? loadOnce(part) : Promise.all(before.map(runPart)).then(() => loadOnce(part)))
      .catch((error: unknown) => {
        partRuns.delete(part);
        throw error;
      });
    partRuns.set(part, running);
    return running;
  };
  // A lazily imported shared module is in a later part itself.
  const runOf = (path: string): Promise<void> => (parts.has(path) ? runPart(path) : load(path));
  const runs = new Map<string, Promise<void>>();
  global.__loadBundleAsync = (path) => {
    const known = runs.get(path);
    if (known !== undefined) return known;
    const needed = needs.get(path) ?? [];
    // Asked for in the order the app asks, a bundle's parts before it: on a link of few
    // connections the first asked come first.
    const neededRun = needed.length === 0 || parts.has(path) ? undefined : Promise.all(needed.map(runPart));
    const isHeld = held.has(path) && neededRun !== undefined;
    if (neededRun !== undefined && !isHeld) fetchAhead(path);
    const running = (neededRun === undefined ? runOf(path) : neededRun.then(() => (isHeld ? undefined : runOf(path))))
      .catch((error: unknown) => {
        // The next import of it (the page's Retry, its first show after a failed prefetch) tries again.
        runs.delete(path);
        throw error;
      });
    runs.set(path, running);
    return running;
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
