import { logger, textForm } from '@quorva/shared';
import { ThemeColorName, argb } from '../../theme';
import { urlLauncher } from '../home/home-url-launch-port';
import type { HighlightedText } from './highlight';

/** Web addresses in a notification's text, with or without a scheme. */
export const notificationLinkPattern = /(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=.]+/;

const linkBlue = argb(0xff2196f3);
// The standard blue reads below 4.5:1 on the light theme's pale cards; its deeper shade does not.
const linkBlueOnLight = argb(0xff1565c0);

/** The blue of a text link in the current theme. */
export const linkColour = (): string => ThemeColorName.getColor(linkBlue, linkBlue, linkBlueOnLight);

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
  get style() {
    return { color: linkColour() };
  },
};

export const notificationLinkPatterns: ReadonlyMap<RegExp, HighlightedText> = new Map([[notificationLinkPattern, notificationLinkStyle]]);
