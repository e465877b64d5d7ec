/*
 * Renders a summary card from the state of a bloc its parent owns and passes in; it sends that
 * bloc no events. A selector subscribes the card to the referral list, and the totals and the
 * savings text are computed again on each render. Tapping the button logs the click and pushes the
 * full page with the list held in the state at that moment.
 */
import { OutlineButtonSize, type YourReferralData } from '@quorva/data';
import { StringExt, injector } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { YourReferralPageRoute } from './refer-earn-routes';
import { appNavigatorKey } from '../../base';
import { useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaOutlineButton } from '../widget/button/quorva-outline-button';
import { AppText } from '../widget/text';
import type { ReferEarnBloc } from './refer-earn-bloc';
import { formatValue } from './refer-earn-format-value';
import { ReferralTotalsRow } from './refer-earn-referral-container';
import type { ReferEarnState } from './refer-earn-states';

const personRupees = new SvgGenImage('assets/images/ic_person_rupees.svg');

/**
 * Compares by position and content, so a reload that builds a new array of equal entries counts as
 * unchanged, while the same entries in another order count as different. The length test comes
 * first: without it a list that only grew at the end would pass as equal.
 */
const sameEntries = (a: readonly YourReferralData[], b: readonly YourReferralData[]): boolean =>
  a.length === b.length && a.every((entry, index) => entry.name === b[index]?.name && entry.remarks === b[index]?.remarks && entry.status === b[index]?.status);

/** The your-referrals card of the refer-and-earn page: the totals, the savings line, and the way to the full list. */
export function YourReferralContainer({ showReferral, bloc }: { readonly showReferral: boolean; readonly bloc: ReferEarnBloc }) {
  const t = useTranslation();
  const list = useBlocSelector(bloc, (state: ReferEarnState) => state.yourReferralList, sameEntries);
  // Read at render with no selector of its own. A referral whose status changes still refreshes
  // it, because sameEntries compares statuses and the card renders again.
  const successful = formatValue(bloc.state.totalSuccessReferralCount);
  // The list goes out in the order the state holds it. The opened page's bloc does the reversing,
  // so reversing here as well would undo it.
  const viewAll = (): void => {
    void AnalyticEvent.logEvent('yourReferralViewAllButtonClick');
    // The list of the moment of the tap; the page does not follow later reloads.
    void injector.get(appNavigatorKey).push(YourReferralPageRoute({ referralList: bloc.state.yourReferralList }));
  };
  // The savings background keeps the first seven characters of the theme colour, "#RRGGBB", and
  // adds 1A as alpha: hex 1A is 26, and 26 of 255 is about 10 % opacity. Cutting first drops an
  // alpha the colour may already carry.
  return (
    <View style={[styles.panel, { backgroundColor: ThemeColorName.background }]} testID="your-referral-container">
      <AppText variant="titleSmall" colour="commonText">
        {`${t.your_referral}s`}
      </AppText>
      {showReferral ? (
        <View style={[styles.savings, { backgroundColor: `${ThemeColorName.referYourBg.slice(0, 7)}1A` }]} testID="your-referral-savings">
          {personRupees.svg({ width: 40, height: 40 })}
          <View>
            <AppText variant="headlineSmall" colour="commonText">
              {StringExt.formatCurrency('0')}
            </AppText>
            <AppText variant="bodySmall" colour="commonText">
              {t.amount_saved_on_referrals(successful)}
            </AppText>
          </View>
        </View>
      ) : null}
      <ReferralTotalsRow total={formatValue(list.length)} successful={successful} />
      <QuorvaOutlineButton label={t.view_all_your_referrals} buttonSize={OutlineButtonSize.medium} onTap={viewAll} testID="your-referral-view-all" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, marginHorizontal: 20, marginVertical: 8, gap: 14 },
  savings: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 12 },
});
