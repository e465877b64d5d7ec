/**
 * The English texts of the screen framework by their catalogue keys, until the
 * app's text catalogue is in; swap the lookup then with `setFrameTextLookup`.
 */
export const frameTexts = {
  error: 'Error',
  err_something_went_wrong: 'Something went wrong. Please try again later',
  session_timeout: 'Request Timed out',
  session_timeout_subtext: 'We apologise for the inconvenience,\nplease try again.',
  session_logout: 'Session expired',
  session_logout_subtext: 'We apologise for the inconvenience,\nplease login again.',
  error_404_text: '404 Page not found',
  error_404_subtext: 'We apologise for the inconvenience.',
  server_error: 'Server Error !',
  back_to_home: 'Back to home page',
  login: 'Login',
  retry: 'Retry',
  no_internet: 'No Internet connection',
  no_internet_subtext: 'We apologise for the inconvenience,\nplease check your internet connection',
} as const satisfies Record<string, string>;

export type FrameTextKey = keyof typeof frameTexts;

export type FrameTextLookup = (key: FrameTextKey) => string;

const english: FrameTextLookup = (key) => frameTexts[key];
let lookup: FrameTextLookup = english;

export const frameText = (key: FrameTextKey): string => lookup(key);

/** Hands the framework's texts to another catalogue; no argument goes back to English. */
export const setFrameTextLookup = (next: FrameTextLookup = english): void => {
  lookup = next;
};
