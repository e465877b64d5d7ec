import { injector, logger, textForm } from '@quorva/shared';
import { Platform } from 'react-native';
import { showToast } from '../widget/date-picker/toast-port';
import { urlLauncher } from '../home/home-url-launch-port';
import { exploreSharePortKey, type ExploreSharePort } from '../explore/explore-share-port';
import { exploreShareSheet } from '../explore/explore-share-sheet';
import { tr } from '../widget/widget-texts';

/** The messaging service's click-to-chat address, used on iOS where its app link is not reliable. */
export const clickToChatAddress = 'https://wa.me/';

export const referralShareSubject = 'Refer QUORVA Threadway';

/** The invitation the share tiles hand on; no amount leaves the two blanks side by side. */
export const referralShareMessage = (code: string | undefined, amount: string): string =>
  `Hey! Found an amazing deal for you. Use my code ${code ?? ''} and get Rs. ${amount} off on your new connection`;

export const smsLink = (message: string, os: string): string => `${os === 'android' ? 'sms:?body=' : 'sms:&body='}${encodeURIComponent(message)}`;

export const whatsappLink = (message: string, os: string): string =>
  os === 'ios' ? `${clickToChatAddress}?text=${encodeURI(message)}` : encodeURI(`whatsapp://send?phone=&text=${message}`);

/** Opens the SMS composer with the message, or says it cannot. */
export const openSMSApp = async (message: string): Promise<void> => {
  const link = smsLink(message, Platform.OS);
  const launcher = urlLauncher();
  if (await launcher.canOpen(link)) await launcher.open(link);
  else showToast(tr().could_not_launch_sms_app);
};

/** Opens WhatsApp with the message filled in; no check beforehand, a throw means it is missing. */
export const whatsapp = async (message: string): Promise<void> => {
  try {
    await urlLauncher().open(whatsappLink(message, Platform.OS));
  } catch (error) {
    logger().log(`WhatsApp not opened: ${textForm(error)}`);
    showToast(tr().whatsApp_not_installed);
  }
};

const sharePort = (): ExploreSharePort => (injector.isRegistered(exploreSharePortKey) ? injector.get(exploreSharePortKey) : exploreShareSheet);

/** The system share sheet with the message and the fixed subject. */
export const shareReferral = (message: string): Promise<void> => sharePort().share({ text: message, subject: referralShareSubject });
