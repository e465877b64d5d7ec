/** A failed load as the page judges it. */
export type LoadFailure = {
  readonly isMainFrame: boolean;
  /** Only a navigation that was cancelled, as iOS reports when a new one replaces it. */
  readonly isCancelled: boolean;
  readonly description: string;
};

/** What the page asks of the web view it shows; the phone and the browser each have their own. */
export type WebViewHostProps = {
  /** A web address, or the page's own local HTML. */
  readonly source: { readonly uri: string } | { readonly html: string };
  /** Percent of the normal text size; the platform's own when absent. */
  readonly textZoom?: number;
  /** Whether web pages may ask for the camera, the microphone and the location at all. */
  readonly allowsDeviceResources: boolean;
  readonly onLoadStart: (url: string) => void;
  readonly onLoadEnd: (url: string) => void;
  readonly onTitle: (title: string) => void;
  readonly onProgress: (percent: number) => void;
  readonly onLoadError: (failure: LoadFailure) => void;
  readonly onHttpError: (status: number, url: string) => void;
  /** The main frame now shows `url`. */
  readonly onHistory: (url: string, canGoBack: boolean) => void;
  /** Whether the view may load `url`; false keeps it where it is. */
  readonly shouldStartLoad: (url: string, isTopFrame: boolean) => boolean;
  /** A page's console line; asked for only in debug builds. */
  readonly onConsole?: (message: string) => void;
};

/** What the page does to the view it shows. */
export type WebViewHostHandle = {
  goBack(): void;
};
