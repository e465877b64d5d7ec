import { type UrlLaunchPort, urlLauncher } from '../home/home-url-launch-port';

/** An answer's link opens outside the app; one the platform cannot open, or that fails, is ignored without a message. */
export const openFaqLink = async (url: string, launcher: UrlLaunchPort = urlLauncher()): Promise<void> => {
  try {
    if (await launcher.canOpen(url)) await launcher.open(url);
  } catch {
    // Nothing to tell the reader: the answer stays as it is.
  }
};
