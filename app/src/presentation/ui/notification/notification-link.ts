import { logger, textForm } from '@quorva/shared';
import { urlLauncher } from '../home/home-url-launch-port';
import type { HighlightedText } from './highlight';

/** Web addresses in a notification's text, with or without a scheme. */
export const notificationLinkPattern = /(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=.]+/;

/** The standard blue of a text link. */
export const linkBlue = '#2196F3';

/** A tapped address goes out as written; an address the phone cannot open simply opens nothing. */
export const openNotificationLink = (address: string): void => {
  void urlLauncher()
    .open(address)
    .catch((error: unknown) => logger().log(`Notification link not opened: ${textForm(error)}`));
};

export const notificationLinkStyle: HighlightedText = {
  recognizer: (matched) => () => openNotificationLink(matched),
  style: { color: linkBlue },
};

export const notificationLinkPatterns: ReadonlyMap<RegExp, HighlightedText> = new Map([[notificationLinkPattern, notificationLinkStyle]]);
