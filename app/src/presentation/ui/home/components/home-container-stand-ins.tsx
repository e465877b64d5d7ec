import type { BaseContainerModel } from '@quorva/data';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { AppText } from '../../widget/text';

/** A container view that has not landed yet: it takes its model and shows nothing. */
export type StandInContainer = (props: { readonly data: BaseContainerModel }) => ReactElement;

const standIn = (name: string): StandInContainer => {
  const view = (_props: { readonly data: BaseContainerModel }) => <View testID={`stand-in-${name}`} />;
  view.displayName = name;
  return view;
};

// Views of later features, under their real names, so the home page can lay them out in order.
export const HelpTopicContainer = standIn('HelpTopicContainer');
export const ServiceShortcutContainer = standIn('ServiceShortcutContainer');
export const ReferralVideoProgramWidget = standIn('ReferralVideoProgramWidget');

/** The account menu sheet until the menu feature lands: its title only. */
export function MenuBottomSheet() {
  const t = useTranslation();
  return (
    <View style={styles.sheet} testID="menu-bottom-sheet">
      <AppText variant="titleMedium">{t.nav_menu}</AppText>
    </View>
  );
}

/** The pay-bill summary sheet until the bills feature lands. */
export function BillPaySummaryWidget() {
  const t = useTranslation();
  return (
    <View style={styles.sheet} testID="bill-pay-summary">
      <AppText variant="titleMedium">{t.pay_bill}</AppText>
    </View>
  );
}

// The containers that have landed, under the names the pages import from here.
export { BlogContainer } from './blog/blog-container';
export { FaqContainer } from './faq/faq-container';
export { FeedbackContainer } from './feedback-container';
export { GameContainer } from './game-container';
export { GuidanceContainer } from './guidance/guidance-container';
export { PlansContainer } from './plans/plans-container';
export { ProductsAddonsContainer } from './products-addons-container';
export { YoutubeContainer } from './youtube/youtube-container';

// The grid of every add-on logo is the plans feature's own.
export { showViewMoreDialog } from '../../buy-connection/view-more-dialog';

const styles = StyleSheet.create({
  sheet: { minHeight: 120, paddingVertical: 16 },
});
