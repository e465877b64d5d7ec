/*
 * Draws one bought add-on and passes taps on to its owner through callbacks, keeping no state of
 * its own. Upgrading and disconnecting first go through a question, and only its YES logs the
 * event and runs the callback; terms, FAQs and chat act on the tap itself. The rule functions
 * decide whether the device section, the upgrade buttons and the disconnect link appear, so the
 * markup holds no conditions on package data beyond the check for icons.
 */
import { FillButtonSize, type VASBought } from '@quorva/data';
import { StringExt } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaFilledButton, TouchEffect } from '../widget/button';
import { freshChatbotManager } from '../widget/chat-button';
import { showServiceRequestDialog } from '../widget/dialog';
import { QuorvaNetworkImage } from '../widget/image';
import { type ModalContext, type ModalRouteHandle, useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { AddOnIcon } from './add-on-icon';
import { canDisconnect, canUpgrade, currentDevices, hasDeviceSection, termsAddress, upgradeOffers } from './manage-addons-rules';
import { MySeparator } from './my-separator';
import { ServiceManagementTileRow } from './service-management-tiles';

const calendarIcon = new SvgGenImage('assets/images/ic_calendar.svg');

/**
 * The handlers carry no add-on, so the owner must bind each card's callbacks to its own add-on.
 * The upgrade callback gets the package code and device count of the chosen offer, and the terms
 * callback runs only when there is an address to open.
 */
export type ManageAddonsCardProps = {
  readonly vas: VASBought;
  readonly onUpgrade: (packageCode: string, devices: number) => void;
  readonly onDisconnect: () => void;
  readonly onTerms: (url: string) => void;
  readonly onFaqs: () => void;
};

/**
 * Opens the add-on question; its YES runs the action and closes this very
 * dialog, not whatever route happens to be on top by then.
 */
const ask = (context: ModalContext, message: string, title: string, itemName: string, onYes: () => void): void => {
  // The height before opening tells whether a dialog was really added. With 2 entries before and 3
  // after, the last one is the dialog; with no growth the last entry belongs to something else, so
  // no handle is kept and YES runs the action without closing anything.
  const before = context.stack.entries.length;
  // Assigned after the dialog has opened but read by its YES callback, which is why it is a
  // variable outside the closure.
  let own: ModalRouteHandle<unknown> | undefined;
  showServiceRequestDialog(context, message, title, itemName, () => {
    onYes();
    own?.close();
  });
  // The dialog goes on the stack as it opens.
  if (context.stack.entries.length > before) own = context.stack.entries.at(-1)?.route;
};

/** One bought add-on: its price and renewal, the devices it covers with the upgrades on offer, what the pack includes, and its links. */
export function ManageAddonsCard({ vas, onUpgrade, onDisconnect, onTerms, onFaqs }: ManageAddonsCardProps) {
  const t = useTranslation();
  const context = useModalContext();
  // Trimmed for the heading only; the analytics data and the disconnect question use the name as
  // it came.
  const name = (vas.name ?? '').trim();
  // Describes the package held now, for the disconnect and terms events.
  const analytics = { packageCode: vas.packageCode, name: vas.name };
  const upgrade = (packageCode: string, devices: number) =>
    ask(context, t.service_request_upgrade_subTitle, t.service_request_upgrade_title, t.service_request_upgrade_value(String(devices)), () => {
      // Here packageCode is the offer being moved to, not the one held, so the shared analytics
      // data would not do.
      void AnalyticEvent.logEvent('managaAddOnItemUpgradeClick', { data: { packageCode, name: vas.name } });
      onUpgrade(packageCode, devices);
    });
  // The question names the add-on, where the upgrade question names the number of devices.
  const disconnect = () =>
    ask(context, t.service_request_disconnect_subTitle, t.service_request_disconnect_title, t.service_request_disconnect_value(vas.name ?? ''), () => {
      void AnalyticEvent.logEvent('managaAddOnItemDisconnectClick', { data: analytics });
      onDisconnect();
    });
  // The tap is logged before the address is worked out, so it counts even when there is none and
  // nothing opens.
  const terms = () => {
    void AnalyticEvent.logEvent('managaAddOnItemT&CClick', { data: { ...analytics, url: vas.tnc } });
    const url = termsAddress(vas);
    if (url !== undefined) onTerms(url);
  };
  // The tap is logged in any case; without a chatbot manager nothing more happens.
  const chat = () => {
    void AnalyticEvent.logEvent('manageAddOnChat');
    freshChatbotManager()?.openChatBot();
  };
  // A missing list is treated like an empty one, and both leave out the pack section with its
  // heading.
  const icons = vas.listIcon ?? [];
  const link = [styles.link, { color: ThemeColorName.commonText }];
  // Upgrade buttons sit inside the device section, so they need both rules to hold. They are keyed
  // by device count, which must therefore differ between the offers of one add-on. The word after
  // the disconnect link is in the same fragment as the link, so the sentence still reads on to the
  // chat link when disconnecting is not possible.
  return (
    <View style={[styles.card, { borderColor: ThemeColorName.liteBorder }]} testID="manage-addon-card">
      <View style={styles.line}>
        <AddOnIcon url={vas.titleIcon} />
        <View style={styles.grow}>
          <AppText variant="titleSmall">{name}</AppText>
          <AppText variant="bodySmall">{`${StringExt.formatCurrency((vas.displayPrice ?? '').trim())} ${t.exclusive_tax}`}</AppText>
        </View>
      </View>
      <View style={styles.line}>
        {calendarIcon.svg({ width: 16, height: 16, colorFilter: { color: ThemeColorName.commonText } })}
        <AppText variant="bodySmall" style={styles.grow}>
          {(vas.description ?? '').trim()}
        </AppText>
      </View>
      {hasDeviceSection(vas) && (
        <View style={styles.devices} testID="addon-devices">
          <AppText variant="bodyMedium">{`${t.no_of_devices} ${currentDevices(vas)}`}</AppText>
          {canUpgrade(vas) &&
            upgradeOffers(vas).map(({ deviceCount, packageCode }) => (
              <QuorvaFilledButton
                key={deviceCount}
                buttonSize={FillButtonSize.small}
                label={`${t.upgrade_to} ${deviceCount} ${t.devices} `}
                onTap={() => upgrade(packageCode ?? '', deviceCount)}
                testID={`upgrade-to-${deviceCount}`}
              />
            ))}
        </View>
      )}
      {icons.length > 0 && (
        <View style={styles.pack}>
          <AppText variant="labelMedium">{t.pack_include}</AppText>
          <ServiceManagementTileRow
            images={icons}
            room={5}
            side={24}
            testID="addon-pack-icons"
            draw={(image) => <QuorvaNetworkImage width={24} height={24} url={image} fit="contain" borderRadius={0} />}
          />
        </View>
      )}
      <View style={styles.line}>
        <TouchEffect onTap={terms} testID="addon-terms">
          <AppText variant="bodySmall" style={link}>
            {t.term_and_condition}
          </AppText>
        </TouchEffect>
        <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
        <TouchEffect onTap={onFaqs} testID="addon-faqs">
          <AppText variant="bodySmall" style={link}>
            {t.faqs}
          </AppText>
        </TouchEffect>
      </View>
      <MySeparator height={1} />
      <AppText variant="bodySmall" testID="addon-links">
        {t.click_here_to}
        {canDisconnect(vas) && (
          <>
            <AppText style={link} onPress={disconnect} testID="addon-disconnect">
              {t.disconnect}
            </AppText>
            {`${t.or} `}
          </>
        )}
        <AppText style={link} onPress={chat} testID="addon-chat">
          {t.chat_with_us.toLowerCase()}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * The grow style gives a text the width left beside its icon, so long names and descriptions wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  devices: { gap: 12, alignItems: 'flex-start' },
  pack: { gap: 8 },
  divider: { width: 1, height: 14 },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
});
