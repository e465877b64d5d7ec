/** A failed load as the gateway page judges it. */
export type GatewayLoadFailure = { readonly isMainFrame: boolean; readonly isCancelled: boolean; readonly description: string };

/** What the gateway page asks of its web view; the phone and the browser each have their own. */
export type OtherPaymentWebViewProps = {
  /** The gateway's address, posted to with the form body. */
  readonly url: string;
  /** The gateway's payment message as the server gave it; the body is "msg=" + msg + "&". */
  readonly msg: string;
  /** Shows the app's own error page in place of the gateway. */
  readonly isErrorPage: boolean;
  readonly onPageStarted: (url: string) => void;
  readonly onPageFinished: (url: string) => void;
  readonly onLoadError: (failure: GatewayLoadFailure) => void;
  readonly onHttpError: (status: number, url: string) => void;
  readonly onProgress: (percent: number) => void;
  readonly onHistory: (url: string) => void;
};

/** What the page does to its web view. */
export type OtherPaymentWebViewHandle = {
  canGoBack(): boolean;
  goBack(): void;
};
