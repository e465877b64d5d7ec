/**
 * @jest-environment jsdom
 */
type LoadBundle = (path: string) => Promise<void>;
type Global = { __loadBundleAsync?: LoadBundle };

// Two later parts; the page needs both, its feature's rows the first, the chat page none; the
// first page's own bundle is held in the first part, a page shown after it in the second, which
// needs the first too.
const page = `
  <meta name="later-part" content="/later.js">
  <meta name="later-part" content="/later-part.js">
  <meta name="later-needs" content="/page.js=0,1 /rows.js=0 /first-page.js=0 /next-page.js=0,1">
  <meta name="later-held" content="/first-page.js /next-page.js">`;

/**
 * Reads the head afresh at each call, in document order. A failed script stays there, so the
 * length counts how often the source was asked for.
 */
const scriptsOf = (source: string) => Array.from(document.head.querySelectorAll<HTMLScriptElement>(`script[src="${source}"]`));
const preloadsOf = (source: string) => Array.from(document.head.querySelectorAll<HTMLLinkElement>(`link[rel="preload"][href="${source}"]`));
/**
 * Fires by hand the event a browser would send once the file has come or failed. With no matching
 * element nothing happens.
 */
const arrive = (element: Element | undefined, outcome: 'load' | 'error' = 'load') => element?.dispatchEvent(new Event(outcome));
/**
 * A timer runs after the promise callbacks already queued, so whatever an arrival sets off has
 * happened before the next check.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Loader = {
  readonly loadBundle: LoadBundle;
  readonly bundlerLoad: jest.Mock<Promise<void>, [string]>;
  /**
   * Parts and page bundles share this list, which makes their relative order checkable.
   */
  readonly ran: string[];
  readonly partArrives: (source: string, outcome?: 'load' | 'error') => void;
  readonly finish: (path: string) => void;
  readonly fail: (path: string) => void;
};

/** The page loader over a stand-in for the bundler's: each run of a page bundle waits for `finish`. */
const startLoader = async (): Promise<Loader> => {
  const ran: string[] = [];
  // Keeps the latest run for each path: after a failed run and a second ask, finish settles the
  // second one.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const bundlerLoad = jest.fn<Promise<void>, [string]>(
    (path) =>
      new Promise<void>((resolve, reject) => {
        // A run counts in ran only when it is finished; a rejected one leaves no entry.
        pending.set(path, { resolve: () => (ran.push(path), resolve()), reject });
      }),
  );
  const global = globalThis as Global;
  // Has to be in place before the loader is imported and started, since that is the function it
  // hands page bundles on to.
  global.__loadBundleAsync = bundlerLoad;
  // Imported here and not at the top, so that after resetModules each test gets a module that
  // remembers no earlier request.
  const { loadDeferredBundles } = await import('./boot-deferred-bundles.web');
  await loadDeferredBundles();
  const loadBundle = global.__loadBundleAsync;
  if (loadBundle === undefined) throw new Error('no loader');
  // Parts record their run as their script arrives.
  const partArrives = (source: string, outcome: 'load' | 'error' = 'load') => {
    // Recorded before the event is sent, as a browser runs a script before its load event. A
    // failed part never ran and is not recorded.
    if (outcome === 'load') ran.push(source);
    // The newest element is meant: after a failure the older, failed script is still in the head.
    arrive(scriptsOf(source).at(-1), outcome);
  };
  // Does nothing while the bundler has not been asked for the path, so a test must let the parts
  // arrive and settle first.
  const finish = (path: string) => pending.get(path)?.resolve();
  const fail = (path: string) => pending.get(path)?.reject(new Error(`Loading module ${path} failed.`));
  return { loadBundle, bundlerLoad, ran, partArrives, finish, fail };
};

describe('the page loader of the web build', () => {
  beforeEach(() => {
    jest.resetModules();
    // The numbers in later-needs are positions of the later-part tags, from 0: /page.js=0,1 needs
    // /later.js and /later-part.js, /rows.js=0 only /later.js. Tests with other needs replace the
    // head before they start the loader.
    document.head.innerHTML = page;
  });

  it('asks for a page bundle together with the later parts it needs, and runs it only after them', async () => {
    const { loadBundle, bundlerLoad, ran, partArrives, finish } = await startLoader();
    let isDone = false;
    const loading = loadBundle('/page.js').then(() => (isDone = true));
    expect(scriptsOf('/later.js')).toHaveLength(1);
    expect(scriptsOf('/later-part.js')).toHaveLength(1);
    expect(preloadsOf('/page.js').map((link) => link.as)).toEqual(['script']);
    expect(bundlerLoad).not.toHaveBeenCalled();
    // The second part comes first on purpose: neither names the other as a need here, so both may
    // run in any order, but one alone must not release the bundle.
    partArrives('/later-part.js');
    await settle();
    expect(bundlerLoad).not.toHaveBeenCalled();
    partArrives('/later.js');
    await settle();
    expect(bundlerLoad.mock.calls).toEqual([['/page.js']]);
    expect(isDone).toBe(false);
    finish('/page.js');
    await loading;
    expect(ran).toEqual(['/later-part.js', '/later.js', '/page.js']);
  });

  it('runs a part only after the parts it needs have run, fetching it ahead meanwhile, and the bundle after both', async () => {
    // The rows name the second part only; a module of that part requires one of the first. Were the
    // second part to run first, an import finding its modules defined would run them without the first's.
    document.head.innerHTML = `
      <meta name="later-part" content="/later.js">
      <meta name="later-part" content="/later-part.js">
      <meta name="later-needs" content="/rows.js=1 /later-part.js=0">`;
    const { loadBundle, bundlerLoad, ran, partArrives, finish } = await startLoader();
    const loading = loadBundle('/rows.js');
    // /rows.js names only part 1, yet part 0 is asked for at once, because the needs of
    // /later-part.js are followed as well. Part 1 is merely preloaded until then, as adding its
    // script would run it.
    expect(scriptsOf('/later.js')).toHaveLength(1);
    expect(scriptsOf('/later-part.js')).toEqual([]);
    expect(preloadsOf('/later-part.js')).toHaveLength(1);
    // A part imported for itself waits the same way.
    const part = loadBundle('/later-part.js');
    expect(scriptsOf('/later-part.js')).toEqual([]);
    partArrives('/later.js');
    await settle();
    // One script, although the rows and the direct ask both wait for this part.
    expect(scriptsOf('/later-part.js')).toHaveLength(1);
    expect(bundlerLoad).not.toHaveBeenCalled();
    partArrives('/later-part.js');
    await part;
    await settle();
    finish('/rows.js');
    await loading;
    expect(ran).toEqual(['/later.js', '/later-part.js', '/rows.js']);
  });

  it('still runs parts that need each other, side by side', async () => {
    document.head.innerHTML = `
      <meta name="later-part" content="/later.js">
      <meta name="later-part" content="/later-part.js">
      <meta name="later-needs" content="/rows.js=0,1 /later.js=1 /later-part.js=0">`;
    const { loadBundle, partArrives, finish } = await startLoader();
    // Each part waiting for the other would never end, so both scripts must be in the head at
    // once, before either has arrived.
    const loading = loadBundle('/rows.js');
    expect(scriptsOf('/later.js')).toHaveLength(1);
    expect(scriptsOf('/later-part.js')).toHaveLength(1);
    partArrives('/later-part.js');
    partArrives('/later.js');
    await settle();
    finish('/rows.js');
    await loading;
  });

  it('asks for each part once, however many bundles need it, and for each bundle once', async () => {
    const { loadBundle, bundlerLoad, partArrives, finish } = await startLoader();
    const first = loadBundle('/page.js');
    const rows = loadBundle('/rows.js');
    // The very same promise comes back while the first ask is pending, so no second run can start.
    expect(loadBundle('/page.js')).toBe(first);
    expect(scriptsOf('/later.js')).toHaveLength(1);
    expect(preloadsOf('/page.js')).toHaveLength(1);
    partArrives('/later.js');
    partArrives('/later-part.js');
    await settle();
    finish('/page.js');
    finish('/rows.js');
    // The third ask for /page.js comes after its run was released and still adds no call to the
    // bundler.
    await Promise.all([first, rows, loadBundle('/page.js')]);
    // The rows needed only the part that came first.
    expect(bundlerLoad.mock.calls).toEqual([['/rows.js'], ['/page.js']]);
  });

  it('runs a bundle the page names no needs for at once, asking for nothing ahead', async () => {
    const { loadBundle, bundlerLoad } = await startLoader();
    void loadBundle('/chat.js');
    // Checked without settling: with no needs to wait for, the bundler is called within loadBundle
    // itself.
    expect(bundlerLoad.mock.calls).toEqual([['/chat.js']]);
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });

  it.each([
    { name: 'a part', failing: '/later.js', newScripts: ['/later.js'] },
    { name: 'the page bundle itself', failing: '/page.js', newScripts: [] },
  ])('fetches again at the next ask (the page showing after a failed prefetch) when $name did not arrive', async ({ failing, newScripts }) => {
    const loader = await startLoader();
    const prefetch = loader.loadBundle('/page.js');
    // The bundler is asked only after both parts have run, so its failure can be produced only
    // after they have arrived.
    if (failing === '/page.js') {
      loader.partArrives('/later.js');
      loader.partArrives('/later-part.js');
      await settle();
      loader.fail('/page.js');
    } else {
      loader.partArrives(failing, 'error');
    }
    // When a part fails, the ask rejects at once, while /later-part.js is still on its way.
    await expect(prefetch).rejects.toThrow();
    const shown = loader.loadBundle('/page.js');
    // Only the failed part gets a second script. The other one, arrived or still pending, keeps
    // its first.
    for (const source of ['/later.js', '/later-part.js']) expect(scriptsOf(source)).toHaveLength(newScripts.includes(source) ? 2 : 1);
    // Its ahead fetch had not arrived either: asked for again beside its parts.
    expect(preloadsOf('/page.js')).toHaveLength(2);
    if (failing !== '/page.js') {
      loader.partArrives('/later.js');
      loader.partArrives('/later-part.js');
    }
    await settle();
    loader.finish('/page.js');
    await shown;
    // A failed bundle has been run twice, the second time with success. When a part failed, the
    // first ask never got as far as the bundler, which leaves one call.
    expect(loader.bundlerLoad).toHaveBeenCalledTimes(failing === '/page.js' ? 2 : 1);
    expect(loader.ran.at(-1)).toBe('/page.js');
  });

  it('fetches nothing of its own for a bundle a part holds: it is there once that part has run, and asked again after the part failed', async () => {
    const { loadBundle, bundlerLoad, partArrives } = await startLoader();
    let isDone = false;
    const prefetch = loadBundle('/first-page.js');
    expect(scriptsOf('/later.js')).toHaveLength(1);
    // The bundle's code comes inside /later.js, so a preload of its own address would fetch it for
    // nothing.
    expect(preloadsOf('/first-page.js')).toEqual([]);
    partArrives('/later.js', 'error');
    await expect(prefetch).rejects.toThrow();
    const shown = loadBundle('/first-page.js').then(() => (isDone = true));
    expect(scriptsOf('/later.js')).toHaveLength(2);
    await settle();
    // The second ask must wait for the new script and not take the failed part as run.
    expect(isDone).toBe(false);
    partArrives('/later.js');
    await shown;
    expect(bundlerLoad).not.toHaveBeenCalled();
    expect(scriptsOf('/first-page.js')).toEqual([]);
  });

  it('has a bundle held in one part wait for the other part it needs too', async () => {
    const { loadBundle, bundlerLoad, partArrives } = await startLoader();
    let isDone = false;
    const shown = loadBundle('/next-page.js').then(() => (isDone = true));
    // This part holds the bundle, but /next-page.js=0,1 also names /later.js, so its arrival alone
    // is not enough.
    partArrives('/later-part.js');
    await settle();
    expect(isDone).toBe(false);
    partArrives('/later.js');
    await shown;
    expect(bundlerLoad).not.toHaveBeenCalled();
    expect(preloadsOf('/next-page.js')).toEqual([]);
  });

  it('does not ask ahead again for a page bundle that has arrived', async () => {
    const loader = await startLoader();
    const prefetch = loader.loadBundle('/page.js');
    // The load event on the preload marks the bundle as fetched. The retry then adds no second
    // link, whereas the retries above, where it never fired, end with two.
    arrive(preloadsOf('/page.js')[0]);
    loader.partArrives('/later.js', 'error');
    await expect(prefetch).rejects.toThrow();
    const shown = loader.loadBundle('/page.js');
    expect(preloadsOf('/page.js')).toHaveLength(1);
    loader.partArrives('/later.js');
    loader.partArrives('/later-part.js');
    await settle();
    loader.finish('/page.js');
    await shown;
  });
});
