import { logger, textForm } from '@quorva/shared';
import { urlLauncher } from '../home/home-url-launch-port';
import type { HighlightedText } from './highlight';

/** Web addresses in a notification's text, with or without a scheme. */
export const notificationLinkPattern = /(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=.]+/;

/** The standard blue of a text link. */
export const linkBlue = '#2196F3';

// Only the scheme the pattern knows; a browser would take any other text as a path of the app's own site.
const hasWebScheme = (address: string): boolean => /^https?:\/\//.test(address);

/** A tapped address goes out as written; one without its scheme, or a number, opens nothing, as on a phone. */
export const openNotificationLink = (address: string): void => {
  if (!hasWebScheme(address)) return;
  void urlLauncher()
    .open(address)
    .catch((error: unknown) => logger().log(`Notification link not opened: ${textForm(error)}`));
};

export const notificationLinkStyle: HighlightedText = {
  recognizer: (matched) => () => openNotificationLink(matched),
  style: { color: linkBlue },
};

export const notificationLinkPatterns: ReadonlyMap<RegExp, HighlightedText> = new Map([[notificationLinkPattern, notificationLinkStyle]]);
