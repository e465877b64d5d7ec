/*
 * Shows the add-ons held before and lets the person claim one again. Mounting starts the load, and
 * the bloc's state then drives both the cards and the host, which learns through callbacks when
 * loading starts, when it ends and when to reload its own list. A claim first goes through a
 * dialog, and only its YES adds the claim event.
 */
import { type HistoricalVasData, OutlineButtonSize } from '@quorva/data';
import { StringExt } from '@quorva/shared';
import { Fragment, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { QuorvaOutlineButton } from '../widget/button';
import { showServiceRequestDialog } from '../widget/dialog';
import { QuorvaNetworkImage } from '../widget/image';
import { DashedLine } from '../widget/image/dashed-line';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { YourPreviousAddonBloc } from './your-previous-addon-bloc';
import { ActiveVas, GetHistoricalVas, UpdateCanReload } from './your-previous-addon-events';
import type { YourPreviousAddonState } from './your-previous-addon-states';

export type YourPreviousAddonContainerProps = {
  readonly onLoadingStart: () => void;
  readonly onLoadingEnd: () => void;
  readonly onReload: () => void;
};

/** The add-ons held before, each with "Claim again"; the host lends its overlay and reloads its list. */
export function YourPreviousAddonContainer(props: YourPreviousAddonContainerProps) {
  return <BasePageState bloc={YourPreviousAddonBloc} buildPage={(bloc) => <PreviousAddons bloc={bloc} {...props} />} />;
}

function PreviousAddons({ bloc, onLoadingStart, onLoadingEnd, onReload }: YourPreviousAddonContainerProps & { readonly bloc: YourPreviousAddonBloc }) {
  const t = useTranslation();
  useEffect(() => bloc.add(GetHistoricalVas()), [bloc]);
  const loading = useBlocSelector(bloc, (s: YourPreviousAddonState) => s.loadingHistory);
  const canReload = useBlocSelector(bloc, (s: YourPreviousAddonState) => s.canReload);
  const items = useBlocSelector(bloc, (s: YourPreviousAddonState) => s.listItem);
  // The last loading value the host knows of. It starts as the first rendered value, so mounting
  // reports nothing and the host hears only of changes.
  const wasLoading = useRef(loading);
  useEffect(() => {
    // The effect also runs when the host passes new callback functions. This check keeps it from
    // reporting the same start or end twice.
    if (wasLoading.current === loading) return;
    wasLoading.current = loading;
    if (loading) onLoadingStart();
    else onLoadingEnd();
  }, [loading, onLoadingStart, onLoadingEnd]);
  useEffect(() => {
    if (!canReload) return;
    // The flag is cleared straight after the host is told. Left true, it would not change on the
    // next accepted claim, so that claim would trigger no reload, while a new onReload function
    // would trigger one without any claim.
    onReload();
    bloc.add(UpdateCanReload({ toReload: false }));
  }, [bloc, canReload, onReload]);
  // An undefined list hides the panel even during a load, an empty one only after it. The return
  // has to follow the hooks; the effects still run when nothing is drawn, so the host's overlay
  // keeps following the load.
  if (items === undefined || (items.length === 0 && !loading)) return null;
  // The index is part of the key because a package code can be missing or repeated.
  return (
    <View style={[styles.panel, { backgroundColor: ThemeColorName.background }]} testID="your-previous-add-ons">
      <AppText variant="titleMedium" style={styles.heading}>
        {t.your_prevous_add_ons}
      </AppText>
      <View style={[styles.card, { backgroundColor: ThemeColorName.billPayOthersLinkBg }]}>
        {items.map((item, index) => (
          <Fragment key={`${index}:${item.packageCode ?? ''}`}>
            {index > 0 && (
              <View style={styles.dashes}>
                <DashedLine height={1} dashWidth={6} color={ThemeColorName.dividerColor} />
              </View>
            )}
            <PreviousAddon item={item} onClaim={() => bloc.add(ActiveVas({ historyVasData: item }))} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * onClaim comes with its item already bound, so the card needs no access to the bloc.
 */
function PreviousAddon({ item, onClaim }: { readonly item: HistoricalVasData; readonly onClaim: () => void }) {
  const t = useTranslation();
  const context = useModalContext();
  const claimAgain = (): void => {
    // Logged at the tap, before the dialog opens, so it counts taps and not confirmed claims.
    void AnalyticEvent.logEvent('servicePreviousAddOnItemClaimAgainClick', { data: { packageCode: item.packageCode, name: item.name } });
    showServiceRequestDialog(context, t.service_request_claim_subTitle, t.service_request_claim_title, t.service_request_claim_value(item.name ?? ''), () => {
      // The claim event is added before the dialog closes. The close acts on the last entry of the
      // modal stack, so nothing that opens another modal route may come between the two.
      onClaim();
      // The dialog is the top modal route while its YES runs.
      context.stack.entries.at(-1)?.route.close();
    });
  };
  // Missing texts are drawn as '', so a card keeps its layout when the server leaves some out.
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <QuorvaNetworkImage width={37} height={37} url={item.titleIcon ?? ''} fit="cover" borderRadius={4} />
        <AppText variant="titleSmall" numberOfLines={1} style={styles.name}>
          {item.name ?? ''}
        </AppText>
      </View>
      <AppText variant="bodySmall">{item.about ?? ''}</AppText>
      <AppText variant="bodySmall">{`${t.last_claimed_on} ${item.activationDate ?? ''}`}</AppText>
      <AppText variant="titleSmall" style={styles.bold}>
        {StringExt.formatCurrency((item.displayPrice ?? '').trim())}
      </AppText>
      <QuorvaOutlineButton buttonSize={OutlineButtonSize.medium} label={t.claim_again} onTap={claimAgain} testID="claim-again" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 32 },
  heading: { marginHorizontal: 20, marginBottom: 12 },
  card: { borderRadius: 20, padding: 20, marginHorizontal: 20 },
  dashes: { marginVertical: 20 },
  item: { gap: 6, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  bold: { fontWeight: '700' },
});
