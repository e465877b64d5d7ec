/*
 * Shows the list it was opened with by passing it through a bloc of its own. The outer component
 * has BasePageState supply the bloc; the body then sends two events once mounted, one to log the
 * page view and one carrying the list. The bloc answers with the reversed list and the successful
 * count, which the selectors bring back into the body. An empty list shows a placeholder with a
 * way back instead of the rows.
 */
import { type YourReferralData, getReferEarnStatusType } from '@quorva/data';
import { injector } from '@quorva/shared';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { YourReferralPageRoute } from './refer-earn-routes';
import { BasePageState, appNavigatorKey } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { FullSizeAppBar } from '../widget/app-bar/full-size-app-bar';
import { formatValue } from './refer-earn-format-value';
import { NoReferralPlaceHolder } from './refer-earn-no-referral-place-holder';
import { ReferralContainer } from './refer-earn-referral-container';
import { ReferralListItem } from './refer-earn-referral-list-item';
import type { YourReferralBloc } from './refer-earn-your-referral-bloc';
import { YourReferralBloc as YourReferralBlocKey } from './refer-earn-your-referral-bloc';
import { CopyYourReferral, InitEvent } from './refer-earn-your-referral-events';
import type { YourReferralState } from './refer-earn-your-referral-states';

/**
 * Looks the navigator up at the press, so loading this module does not need one registered yet.
 */
const leave = (): void => injector.get(appNavigatorKey).pop();

/** Every referral the page was opened with, the last the server sent first, each with its badge. */
export function YourReferralPage({ referralList = [] }: Partial<PagePropsOf<typeof YourReferralPageRoute>>) {
  // Without a route argument the default makes a new empty array on each render of this component.
  // The effect in the body leaves the list out of its dependencies, so that new identity does not
  // send the events again.
  return <BasePageState bloc={YourReferralBlocKey} buildPage={(bloc) => <YourReferralBody bloc={bloc} referralList={referralList} />} />;
}

/**
 * A component of its own because its hooks need the bloc, which exists only once buildPage is
 * called with it.
 */
function YourReferralBody({ bloc, referralList }: { readonly bloc: YourReferralBloc; readonly referralList: readonly YourReferralData[] }) {
  const t = useTranslation();
  // The state starts with its defaults, and effects run after the first render, so that render
  // sees an empty list and a count of 0 until CopyYourReferral is handled.
  const list = useBlocSelector(bloc, (state: YourReferralState) => state.yourReferralList);
  const successful = useBlocSelector(bloc, (state: YourReferralState) => state.totalSuccessReferralCount);
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(CopyYourReferral({ referralList }));
    // The list handed over at opening; later changes on the refer-and-earn page are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Rows are keyed by index: the entries carry no id, two friends may share a name, and the order
  // is set once at opening. A missing status is looked up as an empty string.
  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.dashboardBg }]} testID="page-YourReferralPage">
      <FullSizeAppBar title={t.your_referral} />
      <ReferralContainer total={formatValue(list.length)} successful={formatValue(successful)} />
      <View style={[styles.panel, { backgroundColor: ThemeColorName.background }]}>
        {list.length === 0 ? (
          <NoReferralPlaceHolder onGoBack={leave} />
        ) : (
          <ScrollView
            bounces
            // Nothing in the list takes focus, so the list itself does: the keyboard scrolls it.
            focusable
            testID="your-referral-list"
          >
            {list.map((entry, index) => (
              <View key={index} style={index > 0 ? [styles.divider, { borderTopColor: ThemeColorName.dividerColor }] : undefined}>
                <ReferralListItem entry={entry} status={getReferEarnStatusType(entry.status ?? '')} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The panel's flex gives it the height left under the app bar and the totals, which bounds the
 * scroll view so that a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
});
