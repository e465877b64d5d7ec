/*
 * Draws one row of the referrals list from an entry and its status. The status is handed in beside
 * the entry, not read from it, and it alone decides the optional parts: Pending puts a sentence
 * above the badge, Reward_Credited puts the bill note below it, and the other statuses show the
 * badge alone.
 */
import { ReferEarnStatusType, type YourReferralData } from '@quorva/data';
import { StringExtension } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { SvgGenImage } from '../../theme';
import { AppText } from '../widget/text';
import { initialsOf } from './refer-earn-contact-text';
import { InitialsCircle } from './refer-earn-initials-circle';
import { StatusDescriptionWidget } from './refer-earn-status-description-widget';
import { ReferEarnStatusWidget } from './refer-earn-status-widget';

const alert = new SvgGenImage('assets/images/ic_alert_circle.svg');

/** Initials of a referred friend's name. */
export const getShortName = initialsOf;

/** One referred friend: initials, the name, the pending sentence, the badge, and the bill note once rewarded. */
export function ReferralListItem({ status, entry }: { readonly status: ReferEarnStatusType; readonly entry: YourReferralData }) {
  const t = useTranslation();
  // A missing name becomes an empty text, since `trim` below would throw on undefined. Trimming
  // and upper case serve the initials only; the name shown is capitalised from this value.
  const name = entry.name ?? '';
  return (
    <View style={styles.row} testID="referral-list-item">
      <InitialsCircle initials={getShortName(name.trim().toUpperCase())} />
      <View style={styles.column}>
        <AppText variant="labelLarge" colour="commonText">
          {StringExtension.capitalize(name)}
        </AppText>
        {status === ReferEarnStatusType.Pending ? <StatusDescriptionWidget remarks={entry.remarks} /> : null}
        <ReferEarnStatusWidget status={status} />
        {status === ReferEarnStatusType.Reward_Credited ? (
          <View style={styles.note} testID="referral-reward-note">
            {alert.svg({ width: 16, height: 16 })}
            <AppText variant="bodySmall" colour="commonText" style={styles.noteText}>
              {t.discount_adds_in_next_bill}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the column and the note text the width left beside the circle and the icon, so
 * long sentences wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12 },
  column: { flex: 1 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  noteText: { flex: 1 },
});
