/*
 * Maps each error view's name to its animation and to the message keys of its title, subtitle and
 * button. Each entry is checked against the look type, and the names are derived from the table,
 * so adding an entry also adds its name.
 */
import { LottieGenImage } from '../../../theme/lottie-gen-image';
import type { FixedMessageKey } from '../../../../l10n/language-translation';

export type ErrorViewLook = {
  readonly animation: LottieGenImage;
  readonly title: FixedMessageKey;
  readonly subtitle: FixedMessageKey;
  readonly button: FixedMessageKey;
};

/**
 * One instance serves both session views, which differ only in their texts and button.
 */
const sessionExpired = new LottieGenImage('assets/lottie/lt_session_expired.json');

/** The five full-page error views share one layout; only these differ. Their texts are fixed, not the failure's. */
export const errorViews = {
  pageNotFound: {
    animation: new LottieGenImage('assets/lottie/lt_not_found.json'),
    title: 'error_404_text',
    subtitle: 'error_404_subtext',
    button: 'back_to_home',
  },
  serverError: {
    animation: new LottieGenImage('assets/lottie/lt_server_error.json'),
    title: 'server_error',
    subtitle: 'error_404_subtext',
    button: 'back_to_home',
  },
  sessionExpired: { animation: sessionExpired, title: 'session_logout', subtitle: 'session_logout_subtext', button: 'login' },
  sessionTimedOut: { animation: sessionExpired, title: 'session_timeout', subtitle: 'session_timeout_subtext', button: 'retry' },
  noInternet: {
    animation: new LottieGenImage('assets/lottie/lt_no_internet.json'),
    title: 'no_internet',
    subtitle: 'no_internet_subtext',
    button: 'retry',
  },
} as const satisfies Record<string, ErrorViewLook>;

/**
 * Stays a union of the literal names because the table uses satisfies; annotated as a Record it
 * would widen to string.
 */
export type ErrorViewName = keyof typeof errorViews;
