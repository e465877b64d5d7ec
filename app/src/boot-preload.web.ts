// Imported first by the first bundle: as soon as it runs, the browser starts fetching the bundles
// start-up runs (the page names them in "start-up-bundle" meta tags) and compiling them off the
// main thread, while the first bundle draws the splash look. Named in the page itself, the fetches
// would share the network with the first bundle and hold back the first frame on a slow one.
for (const meta of Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="start-up-bundle"]'))) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = meta.content;
  // Below the first frame's own requests (its pictures and fonts), as the scripts they stand for are.
  link.fetchPriority = 'low';
  document.head.appendChild(link);
}
export {};
