/*
 * Shows one account as a picture with a name beside it and the address below. The full name is
 * used twice: as the title and, when there is no photo, as the source of the initials.
 */
import type { LinkedAccount } from '@quorva/data';
import { StringExt } from '@quorva/shared/src/extension/text-extensions';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { QuorvaCircularImage } from '../../widget/image/quorva-circular-image';
import { AppText } from '../../widget/text/app-text';

export type AccountDetailItemProps = { readonly account: LinkedAccount };

/** One account: its photo or initials, full name and address. */
export function AccountDetailItem({ account }: AccountDetailItemProps) {
  const name = account.getFullName();
  // A missing photo becomes an empty string, so missing and empty addresses both lead to the
  // initials.
  const photo = account.profileImage ?? '';
  // The name is cut to one line and the address to three, which limits the height of an item with
  // long texts.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        {photo !== '' ? (
          <QuorvaCircularImage url={photo} radius={16} showPersonIcon={false} />
        ) : (
          <View style={[styles.initials, { backgroundColor: ThemeColorName.accountSwitchBorder }]}>
            <AppText variant="labelSmall" colour="commonText">
              {StringExt.getInitials(name)}
            </AppText>
          </View>
        )}
        <AppText variant="titleSmall" colour="commonText" numberOfLines={1} style={styles.name} testID="account-detail-name">
          {name}
        </AppText>
      </View>
      <AppText variant="bodySmall" colour="commonSubText" numberOfLines={3}>
        {account.getAddressDetail()}
      </AppText>
    </View>
  );
}

/**
 * The initials box of 32 by 32 with a radius of 16 is a full circle, matching the photo's radius
 * of 16, so names line up in both cases.
 */
const styles = StyleSheet.create({
  item: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  initials: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 14 },
});
