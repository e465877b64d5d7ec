/**
 * Fetches the bundles the web export held back from the page (named in "deferred-bundle" meta
 * tags), in order, so the app's own code finds every module it shares with the feature pages.
 */
export const loadDeferredBundles = async (): Promise<void> => {
  const sources = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-bundle"]'), (meta) => meta.content);
  for (const source of sources) {
    await new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = source;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`Bundle not loaded: ${source}`));
      document.head.appendChild(script);
    });
  }
};
