/*
 * Draws three share tiles and connects each to its own way of sending. The caller builds the
 * message once, and a tap passes it unchanged to `whatsapp`, `openSMSApp` or `shareReferral`,
 * which deal with links and platform differences. The tiles do not wait for those promises, so
 * they show no busy state and report nothing back to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { AssetGenImage, SvgGenImage, ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { AppText } from '../widget/text';
import { openSMSApp, shareReferral, whatsapp } from './refer-earn-share';

const whatsappMark = new SvgGenImage('assets/images/whatsapp.svg');
/**
 * A PNG drawn in its own colours through `image`, while the share icon is tinted with the theme's
 * primary colour.
 */
const messagesPicture = new AssetGenImage('assets/images/messages.png');
const shareIcon = new SvgGenImage('assets/images/ic_share.svg');

/** A tile: the icon over its title. */
export function ShareItem({ title, icon, onTap, testID }: { readonly title: string; readonly icon: ReactNode; readonly onTap: () => void; readonly testID: string }) {
  // The touch area wraps both icon and title, so a tap on either counts.
  return (
    <TouchEffect onTap={onTap} testID={testID} style={styles.tile}>
      {icon}
      <AppText variant="bodySmall" colour="commonText" style={styles.label}>
        {title}
      </AppText>
    </TouchEffect>
  );
}

/** WhatsApp, SMS and the share sheet, each handed the same message. */
export function ShareViaWidget({ message }: { readonly message: string }) {
  const t = useTranslation();
  return (
    <View style={styles.row} testID="refer-share-via">
      <ShareItem
        title={t.whatsapp}
        testID="refer-share-whatsapp"
        icon={<View style={styles.whatsapp}>{whatsappMark.svg({ width: 28, height: 28 })}</View>}
        onTap={() => void whatsapp(message)}
      />
      <ShareItem title={t.sms} testID="refer-share-sms" icon={messagesPicture.image({ width: 48, height: 48 })} onTap={() => void openSMSApp(message)} />
      <ShareItem
        title={t.share}
        testID="refer-share-sheet"
        icon={<View style={styles.square}>{shareIcon.svg({ width: 28, height: 28, color: ThemeColorName.primary })}</View>}
        onTap={() => void shareReferral(message)}
      />
    </View>
  );
}

/**
 * Both icon wrappers are 48 by 48, the size the messages picture is drawn at, so the three titles
 * line up; the 28-wide marks sit centred inside them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 24, paddingVertical: 12 },
  tile: { alignItems: 'center' },
  label: { marginTop: 6 },
  whatsapp: { width: 48, height: 48, borderRadius: 12, backgroundColor: '#25D366', alignItems: 'center', justifyContent: 'center' },
  square: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
