import { token } from '@quorva/shared';
import { Linking } from 'react-native';

/** Opens an answer's link outside the app when the platform can. */
export interface FaqLinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export const faqLinkLauncherKey = token<FaqLinkLauncher>('FaqLinkLauncher');

export const platformFaqLinkLauncher: FaqLinkLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: (url) => Linking.openURL(url),
};

/** A link the platform cannot open, or that fails to open, is ignored without a message. */
export const openFaqLink = async (url: string, launcher: FaqLinkLauncher): Promise<void> => {
  try {
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  } catch {
    // Nothing to tell the reader: the answer stays as it is.
  }
};
