/*
 * Draws the add-ons a user has bought and turns what happens on the cards into bloc events. The
 * list given by the route is sent to the bloc first, and the cards are drawn from the bloc's
 * state, so a refetch replaces them without a new route. Upgrades and disconnects go out as
 * events, while the terms and FAQ links call the bloc directly. A listener beside the cards opens
 * the success dialog, and closing that dialog reports back to the bloc so that the next upgrade
 * can show one too.
 */
import type { VASBought } from '@quorva/data';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { ManageAddonsRoute } from './service-management-routes';
import { BasePageState } from '../../base';
import { BlocListener, useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { FullSizeAppBar } from '../widget/app-bar';
import { showServiceSuccessDialog } from '../widget/dialog';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { ManageAddonsBloc } from './manage-addons-bloc';
import { ManageAddonsCard } from './manage-addons-card';
import { DisconnectVAS, GetVasBroughtList, HandleBackEvent, InitEvent, ManageAddonsInitiated, UpdateDialogType, UpgradeVAS } from './manage-addons-events';
import type { ManageAddonsState } from './manage-addons-states';
import { ShowServiceResultDialog } from './show-service-result-dialog';
import { YourPreviousAddonContainer } from './your-previous-addon-container';
import { KeyboardHidingFrame } from '../widget/frame';

/**
 * Taken from the route, so the page's props follow whatever arguments the route declares.
 */
type Props = PagePropsOf<typeof ManageAddonsRoute>;

/** The bought add-ons, one card each, with the previous add-ons below. */
export function ManageAddons({ vasBoughtList }: Props) {
  // The body is a component of its own because its hooks need the bloc, which exists only once
  // BasePageState hands it to this builder.
  return <BasePageState bloc={ManageAddonsBloc} buildPage={(bloc) => <ManageAddonsBody bloc={bloc} vasBoughtList={vasBoughtList} />} />;
}

// Shown once per upgrade: when the state turns to it, not on every later state while it stays.
const turnsToUpgrade = (previous: ManageAddonsState, current: ManageAddonsState): boolean =>
  previous.successType !== ShowServiceResultDialog.upgrade && current.successType === ShowServiceResultDialog.upgrade;

function ManageAddonsBody({ bloc, vasBoughtList }: Props & { readonly bloc: ManageAddonsBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  // The page event goes first, then the list. A new list from the opener runs both again, so the
  // cards follow it; a missing list is sent as an empty one.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(ManageAddonsInitiated({ vasBoughtList: vasBoughtList ?? [] }));
  }, [bloc, vasBoughtList]);
  const cards = useBlocSelector(bloc, (s: ManageAddonsState) => s.vasBoughtList);
  // Closing must set the type back to none: turnsToUpgrade needs a previous state other than
  // upgrade, so without the reset a second upgrade would show no dialog. The device text, such as
  // "5 devices", is passed apart from the sentence pieces because it is the part shown in bold.
  const showUpgraded = ({ newNoOfDevices }: ManageAddonsState) =>
    showServiceSuccessDialog(
      context,
      () => bloc.add(UpdateDialogType({ type: ShowServiceResultDialog.none, name: '' })),
      [t.service_upgrade_success, t.service_on_quorva_bastion, t.service_upgrade_success_end],
      t.congratulation,
      `${newNoOfDevices} ${t.devices}`,
    );
  // The index in the key keeps two add-ons with the same package code, or with none, apart. Each
  // card's callbacks close over its own add-on, so an event names the one that was pressed. An
  // undefined list, as after a failed refetch, draws no cards, but the panel and the previous
  // add-ons stay.
  return (
    <BlocListener bloc={bloc} listenWhen={turnsToUpgrade} listener={showUpgraded}>
      <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="page-ManageAddons">
        <FullSizeAppBar title={t.manage_add_ons} onBack={() => bloc.add(HandleBackEvent())} />
        <ScrollView bounces>
          <View style={[styles.panel, { borderColor: ThemeColorName.liteBorder }]}>
            <AppText variant="titleMedium">{t.subscribed_add_ons}</AppText>
            {(cards ?? []).map((vas: VASBought, index) => (
              <ManageAddonsCard
                key={`${index}:${vas.packageCode ?? ''}`}
                vas={vas}
                onUpgrade={(packageCode, newNoOfDevices) => bloc.add(UpgradeVAS({ vas, packageCode, newNoOfDevices }))}
                onDisconnect={() => bloc.add(DisconnectVAS({ vas }))}
                onTerms={(url) => bloc.openTerms(url)}
                onFaqs={() => bloc.openFaqs()}
              />
            ))}
          </View>
          <YourPreviousAddonContainer onLoadingStart={() => bloc.showLoading()} onLoadingEnd={() => bloc.hideLoading()} onReload={() => bloc.add(GetVasBroughtList())} />
        </ScrollView>
      </KeyboardHidingFrame>
    </BlocListener>
  );
}

/**
 * The page fills the height it is given, so the content scrolls beneath the app bar instead of
 * growing past the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { margin: 16, padding: 16, borderRadius: 20, borderWidth: 1, gap: 12 },
});
