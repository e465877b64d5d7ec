/*
 * Draws the address form and turns what the user does in it into events for an AddressBloc. Flat
 * and landmark texts go to the bloc as they change, while community text first passes through a
 * debounced stream held in a ref. The tick box, the suggestions and the save button's enabled
 * state are read back from the bloc's state, so the form keeps no copy of them. Suggestions lie in
 * a panel over the form, and tapping one fills the field and selects that community. The bloc gets
 * a callback for closing the sheet when the form mounts.
 */
import { CommunityData, FillButtonSize } from '@quorva/data';
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import { BasePageState } from '../../../base';
import { useBlocSelector } from '../../../bloc';
import { ThemeColorName } from '../../../theme';
import { QuorvaFilledButton, TouchEffect } from '../../widget/button';
import { QuorvaCheckBox } from '../../widget/check-box';
import { TextEditingController } from '../../widget/input';
import { QuorvaTextFieldOutlined } from '../../widget/input/quorva-text-field-outlined';
import { useOptionalModalRoute } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { AddressBloc } from './address-bloc';
import {
  AddressSheetInitiated,
  AddressTextFieldChanged,
  CommunityTextFieldChanged,
  IsCheckedChanged,
  LandmarkTextFieldChanged,
  OnCommunitySelected,
  SaveButtonPressed,
} from './address-events';
import type { AddressState } from './address-states';
import { DistinctDebouncedTexts } from './distinct-debounced-texts';
import type { MapAddress } from './map-address';

export const communityDebounceMs = 150;
export const communityRowHeight = 45;
export const communityPanelMaxHeight = 200;
/** The panel's lower edge, from the top of the content: just above the community field. */
export const communityPanelBottomOffset = 224;

/** The suggestion panel's height: 45 a row, 200 at most (a longer list scrolls). */
export const communityPanelHeight = (count: number): number => Math.min(communityRowHeight * count, communityPanelMaxHeight);

type Props = { readonly address?: MapAddress };

/** The address details sheet: completes the map address with flat, landmark and society. */
export function AddressDetailsWidget({ address }: Props) {
  // The bloc arrives through buildPage, so the form is a component of its own: its hooks need the
  // bloc from their first call.
  return <BasePageState bloc={AddressBloc} buildPage={(bloc) => <AddressDetails bloc={bloc} address={address} />} />;
}

function AddressDetails({ bloc, address }: Props & { readonly bloc: AddressBloc }) {
  const t = useTranslation();
  const sheet = useOptionalModalRoute();
  // The empty dependency list keeps the same three controllers across renders; building them anew
  // on a state change would lose the text they hold.
  const controllers = useMemo(() => ({ address: new TextEditingController(), landmark: new TextEditingController(), community: new TextEditingController() }), []);
  const texts = useRef<DistinctDebouncedTexts | undefined>(undefined);
  const isChecked = useBlocSelector(bloc, (s: AddressState) => s.isChecked);
  const canSubmit = useBlocSelector(bloc, (s: AddressState) => s.canSubmit);
  const communities = useBlocSelector(bloc, (s: AddressState) => s.communities);

  useEffect(() => {
    // The closer is registered before the first event is added, so it is in place when the
    // handlers run. Outside a modal route there is no sheet, and the call does nothing.
    bloc.setSheetCloser((result) => (sheet === undefined ? undefined : sheet.close(result)));
    bloc.add(AddressSheetInitiated({ address }));
    // What was typed counts as the community until a suggestion is tapped.
    const stream = new DistinctDebouncedTexts(communityDebounceMs, (text) => {
      // One settled text sends two events: first the raw text, then a stand-alone community built
      // from it. Typing "Palm" selects a community whose project, subArea and area are all "Palm".
      bloc.add(CommunityTextFieldChanged({ community: text }));
      bloc.add(OnCommunitySelected({ community: new CommunityData({ project: text, subArea: text, area: text, branch: '' }) }));
    });
    // The ref lets the field's onChanged, created afresh on each render, reach the one stream this
    // effect made. Before the effect has run it is undefined, which is why the field calls it with
    // "?.".
    texts.current = stream;
    // The stream ends with the effect, on unmount or when another bloc is passed in, since its
    // callback is bound to this bloc.
    return () => stream.close();
    // Started once, with the sheet's argument.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const toggle = (value: boolean) => {
    bloc.add(IsCheckedChanged({ isChecked: value }));
    // Unticking removes the community field from the form, so the selection made through it is
    // withdrawn too.
    if (!value) bloc.add(OnCommunitySelected({ community: undefined }));
  };
  // The index counts in the order of the bloc's list, not in the reversed order the panel draws.
  const pick = (index: number) => {
    Keyboard.dismiss();
    // An index outside the list yields undefined and ends the tap here, with the keyboard already
    // dismissed but the field and the selection untouched.
    const community = communities[index];
    if (community === undefined) return;
    // The field receives the same text the tapped row shows, including the empty text when the
    // community has no subArea.
    controllers.community.setText(community.subArea ?? '');
    bloc.add(OnCommunitySelected({ community }));
  };
  // Empties the field and withdraws the selection together; changing just the controller would
  // leave the bloc holding the old community.
  const clear = () => {
    controllers.community.setText('');
    bloc.add(OnCommunitySelected({ community: undefined }));
  };
  const save = () => {
    // The logging promise is not awaited, so the save event is added without waiting for
    // analytics.
    void AnalyticEvent.logEvent('addressDetailSaveAddressClick');
    bloc.add(SaveButtonPressed());
  };

  // The panel comes after the scroll view and is positioned absolutely, so it covers the form
  // without moving it. Its offset is a fixed number: a change to the title, gaps or fields above
  // the community field shifts that field and calls for a new communityPanelBottomOffset. The
  // "handled" setting lets buttons inside the form receive a tap while the keyboard is open.
  return (
    <View style={styles.frame} testID="address-details-sheet">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppText variant="titleMedium" colour="appText" style={styles.title}>
          {t.enter_address}
        </AppText>
        <QuorvaCheckBox value={isChecked} onChanged={toggle} title={t.address_chechbox_text} testID="address-multi-storey" />
        <View style={styles.gap} />
        <QuorvaTextFieldOutlined
          labelText={t.address_label_text}
          controller={controllers.address}
          onChanged={(text) => bloc.add(AddressTextFieldChanged({ address: text }))}
          testID="address-flat"
        />
        <View style={styles.gap} />
        <QuorvaTextFieldOutlined
          labelText={t.address_landmark}
          controller={controllers.landmark}
          onChanged={(text) => bloc.add(LandmarkTextFieldChanged({ landmark: text }))}
          testID="address-landmark"
        />
        {isChecked ? (
          <>
            <View style={styles.gap} />
            <QuorvaTextFieldOutlined
              labelText={t.select_community}
              controller={controllers.community}
              filled
              onChanged={(text) => texts.current?.add(text)}
              suffixIcon={<CommunityClear controller={controllers.community} onClear={clear} />}
              testID="address-community"
            />
          </>
        ) : null}
        <View style={styles.gap} />
        <QuorvaFilledButton buttonSize={FillButtonSize.large} label={t.save_address} isDisabled={!canSubmit} onTap={save} testID="address-save" />
      </ScrollView>
      <CommunityPanel communities={communities} onPick={pick} />
    </View>
  );
}

function CommunityClear({ controller, onClear }: { readonly controller: TextEditingController; readonly onClear: () => void }) {
  // With no text there is nothing to clear, so the cross is left out.
  if (controller.text === '') return null;
  return (
    <TouchEffect onTap={onClear} testID="address-community-clear" accessibilityLabel="clear">
      <AppText variant="titleMedium" colour="appText" style={styles.cross}>
        ×
      </AppText>
    </TouchEffect>
  );
}

/** The suggestions over the form, the first one lowest, nearest the community field. */
function CommunityPanel({ communities, onPick }: { readonly communities: readonly CommunityData[]; readonly onPick: (index: number) => void }) {
  if (communities.length === 0) return null;
  // The top is worked out from the height so that the lower edge stays at 224. Three rows give a
  // height of 135 and a top of 89; five would need 225, are capped at 200 and start at 24. Indexes
  // are attached before the reversal, so the lowest row still passes 0, and map's new array keeps
  // reverse() from reordering the bloc's list.
  return (
    <View
      style={[styles.panel, { height: communityPanelHeight(communities.length), top: communityPanelBottomOffset - communityPanelHeight(communities.length), backgroundColor: ThemeColorName.connectionCommunityBg }]}
      testID="address-community-panel"
    >
      <ScrollView>
        {communities.map((community, index) => ({ community, index })).reverse().map(({ community, index }) => (
          <TouchEffect key={index} onTap={() => onPick(index)} testID={`address-community-${index}`} style={[styles.row, { borderBottomColor: ThemeColorName.dividerColor }]}>
            <AppText variant="bodyMedium" colour="appText" numberOfLines={2}>
              {community.subArea ?? ''}
            </AppText>
          </TouchEffect>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  content: { paddingBottom: 16 },
  title: { fontSize: 20, marginBottom: 16 },
  gap: { height: 16 },
  cross: { fontSize: 20, paddingHorizontal: 8 },
  panel: { position: 'absolute', left: 16, right: 16, elevation: 1, shadowOpacity: 0.15, shadowRadius: 2 },
  row: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
