import type { ReferEarnStatusType } from '@quorva/data';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgGenImage } from '../../theme';
import { AppText } from '../widget/text';

type Badge = { readonly title: string; readonly colour: string; readonly icon?: SvgGenImage };

// Fixed colours: the same in light, dark and high-contrast modes.
export const referEarnStatusBadges: Readonly<Record<ReferEarnStatusType, Badge>> = {
  Pending: { title: 'Pending', colour: '#E8962A', icon: new SvgGenImage('assets/images/pending.svg') },
  Repeat_Customer: { title: 'Repeat Customer', colour: '#DB4335', icon: new SvgGenImage('assets/images/repeat_customer.svg') },
  Activated: { title: 'Activated', colour: '#19DFF4' },
  Unsuccessful: { title: 'Unsuccessful', colour: '#DB4335', icon: new SvgGenImage('assets/images/unsuccessful.svg') },
  Reward_Credited: { title: 'Reward Credited', colour: '#3BA03B', icon: new SvgGenImage('assets/images/reward_credited.svg') },
};

const tick = new SvgGenImage('assets/images/tick.svg');
// White read below 4.5:1 on every badge colour; black reads on all of them.
const ink = '#000000';

/** The badge: a pill in the badge colour with the icon, the tick without one, and the title in black. */
export function ActivatedWidget({ colour, title, icon }: { readonly colour: string; readonly title: string; readonly icon?: ReactElement }) {
  return (
    <View style={[styles.pill, { backgroundColor: colour }]} testID="refer-earn-status-badge">
      {icon ?? tick.svg({ width: 14, height: 14, colorFilter: { color: ink } })}
      <AppText variant="labelSmall" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/** A referral's state as its coloured badge. */
export function ReferEarnStatusWidget({ status }: { readonly status: ReferEarnStatusType }) {
  const badge = referEarnStatusBadges[status];
  return <ActivatedWidget colour={badge.colour} title={badge.title} icon={badge.icon?.svg({ width: 14, height: 14, colorFilter: { color: ink } })} />;
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginTop: 6 },
  title: { color: ink },
});
