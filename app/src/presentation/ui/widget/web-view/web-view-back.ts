export type BackInput = {
  readonly platform: 'android' | 'other';
  /** Main-frame addresses visited, oldest first, and where the view stands in them. */
  readonly history: readonly string[];
  readonly currentIndex: number;
  readonly routeUrl: string;
  readonly canGoBack: boolean;
  readonly hasLoadError: boolean;
};

/**
 * Back from the in-app web page: walks the web history, except that it
 * closes the page where a step back would land on the page it opened with,
 * and always once the error page has taken over.
 */
export const backAction = ({ platform, history, currentIndex, routeUrl, canGoBack, hasLoadError }: BackInput): 'close' | 'goBack' => {
  if (platform === 'android') {
    const previous = currentIndex > 0 ? history[currentIndex - 1] : undefined;
    if (previous !== undefined && previous === routeUrl) return 'close';
  } else if (history.length > 0 && currentIndex === 1) {
    return 'close';
  }
  return canGoBack && !hasLoadError ? 'goBack' : 'close';
};
