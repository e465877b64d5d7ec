/*
 * Runs a search field with a suggestion list under it, keeping what is shown in a bloc. Typed text
 * passes a debounced stream and reaches the bloc as a query and a show-or-hide event; the places
 * then come back through selectors and are copied into a ref for the handlers. A tap reports the
 * suggestion to the parent at once and asks the bloc for its details. A change of the detail id in
 * the state then triggers the second callback, with the coordinates.
 */
import { Prediction } from '@quorva/data';
import { logger } from '@quorva/shared';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { BasePageState } from '../../../base';
import { useBlocSelector } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import type { TextEditingController } from '../../widget/input';
import { QuorvaTextFieldOutlined } from '../../widget/input/quorva-text-field-outlined';
import { AppText } from '../../widget/text';
import { AddressMapBloc } from './address-map-bloc';
import { AddressTextFieldChanged, FetchGooglePlaceDetail, InitEvent, IsCanShowChanged } from './address-map-events';
import type { AddressMapState } from './address-map-states';
import { DistinctDebouncedTexts } from './distinct-debounced-texts';
import type { PlaceRecord } from './places-client';

export const placeSearchDebounceMs = 500;
export const placeListMaxHeight = 500;

type Props = {
  readonly controller: TextEditingController;
  /**
   * Quiet time before a typed text is sent, 500 ms when left out. A new value on a mounted field
   * closes the stream, drops a waiting text and sends InitEvent again.
   */
  readonly debounceMillis?: number;
  readonly onSuggestionTap: (prediction: Prediction) => void;
  /** The chosen suggestion with its position, and the place as fetched (its own address). */
  readonly onPlaceResolved: (prediction: Prediction, place: PlaceRecord | undefined) => void;
  /** Goes up with every camera move of the map page: moving the map hides the list. */
  readonly mapMoves: number;
};

/** The place search at the top of the map picker, with a bloc of its own. */
export function GooglePlaceAutoCompleteTextField(props: Props) {
  return <BasePageState bloc={AddressMapBloc} buildPage={(bloc) => <PlaceSearch bloc={bloc} {...props} />} />;
}

function PlaceSearch({ bloc, controller, debounceMillis = placeSearchDebounceMs, onSuggestionTap, onPlaceResolved, mapMoves }: Props & { readonly bloc: AddressMapBloc }) {
  const t = useTranslation();
  const canShow = useBlocSelector(bloc, (s: AddressMapState) => s.canShow);
  const places = useBlocSelector(bloc, (s: AddressMapState) => s.places);
  const placeDetailId = useBlocSelector(bloc, (s: AddressMapState) => s.placeDetailId);
  // Taps look rows up here by index, so the order must stay that of the rendered list.
  const held = useRef<Prediction[]>([]);
  const texts = useRef<DistinctDebouncedTexts | undefined>(undefined);
  const resolved = useRef({ onPlaceResolved });
  // Without a dependency list this runs after every render, and before the effects below it. The
  // detail effect thus calls the newest callback without depending on it; as a dependency, a new
  // function from the parent would report the same place again.
  useEffect(() => {
    resolved.current = { onPlaceResolved };
  });

  useEffect(() => {
    bloc.add(InitEvent());
    const stream = new DistinctDebouncedTexts(debounceMillis, (text) => {
      logger().logI(`TEST changes ${text}`);
      bloc.add(AddressTextFieldChanged({ addressSearch: text }));
      // An emptied field still sends its text to the bloc, but hides the list.
      bloc.add(IsCanShowChanged({ canShow: text !== '' }));
    });
    texts.current = stream;
    // Closing cancels the waiting text, so none reaches the bloc after unmounting or after a
    // change of delay.
    return () => stream.close();
  }, [bloc, debounceMillis]);

  useEffect(() => {
    held.current = [...(places ?? [])];
  }, [places]);

  useEffect(() => {
    // Zero means the map has not moved yet; without this check, mounting would already send a hide
    // event.
    if (mapMoves === 0) return;
    bloc.add(IsCanShowChanged({ canShow: false }));
    held.current = [];
  }, [bloc, mapMoves]);

  useEffect(() => {
    if (placeDetailId === '') return;
    const chosen = held.current.find((item) => item.placeId === placeDetailId) ?? new Prediction();
    // Read straight from the bloc, not selected: the detail must be in the state by the time the
    // id changes, since its later arrival alone would not rerun this effect.
    const place = bloc.state.placeDetail?.result as PlaceRecord | undefined;
    const location = place?.location;
    // Coordinates are passed on as text, so a latitude of 12.5 becomes "12.5"; without a location
    // both are undefined, whatever the chosen item held.
    resolved.current.onPlaceResolved(
      new Prediction({ ...chosen, lat: location === undefined ? undefined : String(location.latitude), lng: location === undefined ? undefined : String(location.longitude) }),
      place,
    );
  }, [bloc, placeDetailId]);

  const tap = (index: number) => {
    const chosen = held.current[index];
    // The held list is empty after a tap or a map move, so tapping a row still on screen then does
    // nothing.
    if (chosen === undefined) return;
    onSuggestionTap(chosen);
    bloc.add(FetchGooglePlaceDetail({ placeId: chosen.placeId ?? '' }));
    held.current = [];
  };
  // Hides the list directly instead of waiting out the typing delay.
  const close = () => {
    controller.setText('');
    bloc.add(IsCanShowChanged({ canShow: false }));
  };

  return (
    <View testID="place-search">
      <QuorvaTextFieldOutlined
        labelText=""
        hintText={t.hint_text_search_location}
        controller={controller}
        filled
        fillColor={ThemeColorName.background}
        onChanged={(text) => texts.current?.add(text)}
        prefixIcon={<View style={styles.searchIcon}>{searchIcon.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.textFieldHint } })}</View>}
        suffixIcon={
          canShow ? (
            <TouchEffect onTap={close} testID="place-search-close" accessibilityLabel="close">
              <AppText variant="titleMedium" colour="appText" style={styles.cross}>
                ×
              </AppText>
            </TouchEffect>
          ) : undefined
        }
        testID="place-search-field"
      />
      {canShow ? (
        <View style={[styles.list, { backgroundColor: ThemeColorName.background }]} testID="place-search-list">
          <ScrollView keyboardShouldPersistTaps="handled">
            {(places ?? []).map((place, index) => (
              <TouchEffect key={`${place.placeId ?? ''}-${index}`} onTap={() => tap(index)} testID={`place-search-row-${index}`} style={[styles.row, { borderBottomColor: ThemeColorName.dividerColor }]}>
                <AppText variant="bodyMedium" colour="appText">
                  {place.description ?? ''}
                </AppText>
              </TouchEffect>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const searchIcon = new SvgGenImage('assets/images/ic_search.svg');

const styles = StyleSheet.create({
  searchIcon: { paddingLeft: 12, paddingRight: 4 },
  cross: { fontSize: 20, paddingHorizontal: 8 },
  list: { maxHeight: placeListMaxHeight, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
