/*
 * Shows a map under a fixed pin and turns the point below the pin into an address the person can
 * confirm. A camera stop is numbered, tested against the city box and then named, either from the
 * place picked last or by the places service. The results go to the bloc as events, and its state
 * comes back as the card's texts, the warning and the state of Confirm. Search results and the
 * current location only move the camera; the stop that follows does the rest. Refs carry the
 * camera position, the stop number and the picked place between callbacks, because these must be
 * current without a new render.
 */
import { FillButtonSize, type Prediction } from '@quorva/data';
import { LocationUtil, type Placemark, injector, logger, textForm } from '@quorva/shared';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { AddressValidationRoute } from '../buy-connection-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { useBlocSelector } from '../../../bloc';
import { AssetGenImage, SvgGenImage, ThemeColorName } from '../../../theme';
import { QuorvaFilledButton, TouchEffect } from '../../widget/button';
import { useSafeInsets } from '../../widget/effect';
import { TextEditingController } from '../../widget/input';
import { AppText } from '../../widget/text';
import { guardAddressMapPops, type RemovableNavigation } from './address-map-back-handling';
import { AddressMapBloc } from './address-map-bloc';
import { ContinueButtonPressed, InitEvent, IsValidAddressChanged, OnLocationChanged, UpdateNewPosition } from './address-map-events';
import { fallbackMapPosition, isInsideCityBox, mapZoom } from './address-map-rules';
import { type AddressMapState, isConfirmable } from './address-map-states';
import { getMapStyleFromTheme, loadMapStyles } from './address-map-styles';
import { AddressMapView } from './address-map-view';
import type { AddressMapController, MapCameraPosition } from './address-map-view-props';
import { cityCentreOf } from '../registration/detail-rules';
import { GooglePlaceAutoCompleteTextField } from './google-place-auto-complete-text-field';
import type { MapCoordinate } from './map-address';
import type { PlaceRecord } from './places-client';
import { showToast } from '../../widget/toast';
import { decimalOf, mapPosition } from './map-position';

type Props = PagePropsOf<typeof AddressValidationRoute>;

const pin = new AssetGenImage('assets/images/ic_map_pin.png');
const backArrow = new SvgGenImage('assets/images/ic_back.svg');

/** The map address picker: a pin over the map, the place search and the city-box verdict. */
export function AddressValidation(props: Props) {
  // The bloc is handed down as a prop, so the body can read its state in its very first render,
  // where the initial camera is chosen.
  return <BasePageState bloc={AddressMapBloc} buildPage={(bloc) => <AddressValidationBody bloc={bloc} {...props} />} />;
}

/**
 * Holds what belongs to the screen alone, such as the pin's note and the search text; the address
 * and the verdict live in the bloc.
 */
function AddressValidationBody({ bloc, location, city, address }: Props & { readonly bloc: AddressMapBloc }) {
  const t = useTranslation();
  const insets = useSafeInsets();
  const navigation = useNavigation();
  // Replaced by the city's centre in the start effect, and used wherever the route brought no
  // location.
  const fallback = useRef<MapCoordinate>(fallbackMapPosition);
  // Empty until the look-up for the start has finished; camera requests made before that do
  // nothing.
  const controller = useRef<AddressMapController | undefined>(undefined);
  // The stop callback carries no position, so the latest one is kept here from the moves. It is
  // undefined until the camera first moves.
  const lastTarget = useRef<MapCoordinate | undefined>(undefined);
  // Number of the newest stop. It only grows, which lets a late answer be recognised by its
  // smaller number.
  const stops = useRef(0);
  const styles = useMemo(() => loadMapStyles(), []);
  const search = useMemo(() => new TextEditingController(), []);
  // Goes to the search field as a changing number, which tells it that the map has moved.
  const [moves, setMoves] = useState(0);
  const [isPinNoteShown, setPinNoteShown] = useState(false);
  const [isUnnamed, setUnnamed] = useState(false);
  // The suggestion picked last, or the address the map was opened with: the map's stop at its position reads as that place.
  const picked = useRef<{ readonly position: MapCoordinate; readonly placemark: Placemark } | undefined>(
    address?.location !== undefined && address.placemark !== undefined ? { position: address.location, placemark: address.placemark } : undefined,
  );
  const subLocality = useBlocSelector(bloc, (s: AddressMapState) => s.subLocality);
  const text = useBlocSelector(bloc, (s: AddressMapState) => s.address);
  const isValidAddress = useBlocSelector(bloc, (s: AddressMapState) => s.isValidAddress);
  const canConfirm = useBlocSelector(bloc, isConfirmable);
  // Worked out once and kept, so later changes of the bloc's location do not alter the camera the
  // map was created with.
  const [initial] = useState<MapCameraPosition>(() => ({ target: bloc.state.location ?? fallbackMapPosition, zoom: mapZoom, bearing: 0, tilt: 0 }));

  // The guard's return value serves as the effect's cleanup, so it ends with the page or when the
  // bloc changes.
  useEffect(() => guardAddressMapPops(navigation as unknown as RemovableNavigation, bloc), [navigation, bloc]);

  useEffect(() => {
    // Has to come before the events, which fall back on this value.
    fallback.current = cityCentreOf(city);
    bloc.add(InitEvent());
    bloc.add(OnLocationChanged({ location: location ?? fallback.current }));
    // An address passed in wins over the plain location, and the city's centre comes last. Without
    // an address the texts start empty and the first look-up fills them.
    bloc.add(
      UpdateNewPosition({
        placemark: address?.placemark ?? {},
        location: address?.location ?? location ?? fallback.current,
        address: address?.address ?? '',
        subLocality: address?.subLocality ?? '',
      }),
    );
    // Reads the ref at clean-up time, since the map arrives long after this effect has run.
    return () => controller.current?.dispose();
    // Started once, with the route's arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  /** Tests the box at once, then looks the position up; answers for older stops are dropped by the bloc. */
  const testAndLookUp = async (position: MapCoordinate): Promise<{ stop: number; placemark: Placemark | undefined }> => {
    // Counted before anything is awaited, so a newer stop outdates this one even while its look-up
    // is still running.
    stops.current += 1;
    const stop = stops.current;
    // Sent ahead of the look-up, so the verdict on the box does not wait for the network.
    bloc.add(IsValidAddressChanged({ isValidAddress: isInsideCityBox(position, city), stop }));
    const place = picked.current;
    // The tolerance is 0.00001 degrees, roughly a metre in latitude. A pick at 12.9352 handed back
    // as 12.935204 differs by 0.000004 and still reads as the pick; a real drag goes on to the
    // places service.
    if (place !== undefined && isSamePosition(place.position, position)) return { stop, placemark: place.placemark };
    return { stop, placemark: await bloc.lookUp(position) };
  };

  // A position the places service cannot name leaves the address to the person, who is told so.
  const send = (stop: number, placemark: Placemark | undefined, position: MapCoordinate) => {
    // With stops 3 and 4 both waiting, number 4 is the newest: its answer passes, while one for 3
    // is dropped whenever it comes. Without this the card could show the street of a point the map
    // has already left.
    if (stop < stops.current) return;
    setUnnamed(placemark === undefined);
    // An empty placemark still goes to the bloc with the position, so the old address is cleared
    // and the new point is kept.
    const named = placemark ?? {};
    bloc.add(UpdateNewPosition({ placemark: named, location: position, address: LocationUtil.formatUserAddress(named), subLocality: LocationUtil.getPlaceName(named), stop }));
  };

  // Runs once the map is ready and treats the start like a stop, so the card is filled before the
  // person has touched the map.
  const onMapCreated = async (map: AddressMapController) => {
    // The bloc's location comes first, as the start effect has already sent it the route's one.
    const start = bloc.state.location ?? fallback.current;
    try {
      const { stop, placemark } = await testAndLookUp(start);
      // From here on the search and the current-location button can move the camera.
      controller.current = map;
      map.setMapStyle(getMapStyleFromTheme(styles));
      // No zoom is given, so the map keeps the one it has. The movement ends in a stop of its own,
      // which takes the next number and tests the point again.
      map.animateCamera(start);
      send(stop, placemark, start);
    } catch (error) {
      logger().logE(textForm(error));
    }
  };

  // Handles drags as well as camera movements started by the page, since both end in a stop.
  const onCameraIdle = async () => {
    // Copied before the wait, so the answer is stored with the point it was asked for even if the
    // map moves meanwhile.
    const position = lastTarget.current;
    // A stop with no move before it has no position to test.
    if (position === undefined) return;
    try {
      const { stop, placemark } = await testAndLookUp(position);
      logger().logV('#STOP:::::Fetching location....');
      send(stop, placemark, position);
    } catch (error) {
      logger().log(textForm(error));
    }
  };

  // Passes the picker's own zoom, so a jump also undoes any zooming in or out by the person.
  const moveCamera = (position: MapCoordinate) => controller.current?.animateCamera(position, mapZoom);

  const goToCurrentLocation = async () => {
    void AnalyticEvent.logEvent('addressMapMyLocationButtonClick');
    try {
      const here = await LocationUtil.getCurrentLocation();
      // Only the camera moves here; the address and the verdict follow from the stop at the end of
      // the animation.
      moveCamera(mapPosition(here.latitude, here.longitude));
    } catch (error) {
      logger().logE(`#LcationService:::::${textForm(error)}`);
      // The camera goes back to where the map stood; the person is told why it went nowhere else.
      showToast(t.location_unavailable);
      moveCamera(bloc.state.location ?? { latitude: 0, longitude: 0 });
    }
  };

  // Called by the search field with the chosen suggestion and, where there is one, its place
  // record.
  const onPlaceResolved = (prediction: Prediction, place: PlaceRecord | undefined) => {
    logger().log(JSON.stringify(prediction.toJson()), { name: 'placeDetails' });
    // The suggestion's coordinates go through decimalOf before they become a map position.
    const position = mapPosition(decimalOf(prediction.lat), decimalOf(prediction.lng));
    // Set before the camera moves, because the stop at the end compares its position with this
    // one. A place without a placemark clears the earlier pick, and the stop then asks the places
    // service.
    picked.current = place?.placemark === undefined ? undefined : { position, placemark: place.placemark };
    moveCamera(position);
    Keyboard.dismiss();
  };

  const confirm = () => {
    bloc.add(ContinueButtonPressed());
    void AnalyticEvent.logEvent('addressMapContinueButtonClick');
  };

  // Later children lie over earlier ones, so the map comes first and the note's closing layer
  // last. The box-none layers take no touches themselves, which leaves the map free to be dragged
  // between the controls.
  return (
    <View style={page.frame} testID="address-validation">
      <AddressMapView
        initialCameraPosition={initial}
        onMapCreated={(map) => void onMapCreated(map)}
        onCameraMove={(camera) => {
          // Kept in a ref so that a stop arriving straight after the move already finds it,
          // without waiting for a render.
          lastTarget.current = camera.target;
          setMoves((count) => count + 1);
        }}
        onCameraIdle={() => void onCameraIdle()}
      />
      <View style={page.pinSpot} pointerEvents="box-none">
        {isPinNoteShown ? (
          <View style={[page.pinNote, { backgroundColor: ThemeColorName.background }]}>
            <AppText variant="bodySmall" colour="appText">
              {t.move_pin_to_your_location}
            </AppText>
          </View>
        ) : null}
        <TouchEffect onTap={() => setPinNoteShown((shown) => !shown)} testID="address-map-pin" accessibilityLabel={t.move_pin_to_your_location}>
          {pin.image({ width: 40, height: 40 })}
        </TouchEffect>
      </View>
      <View style={[page.top, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
        <TouchEffect onTap={() => injector.get(appNavigatorKey).pop()} testID="address-map-back" accessibilityLabel="back" style={[page.back, { backgroundColor: ThemeColorName.background }]}>
          {backArrow.svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.commonText } })}
        </TouchEffect>
        <View style={page.gap} />
        <GooglePlaceAutoCompleteTextField
          controller={search}
          mapMoves={moves}
          onSuggestionTap={(prediction) => search.setText(prediction.description ?? '')}
          onPlaceResolved={onPlaceResolved}
        />
      </View>
      <View style={page.bottom} pointerEvents="box-none">
        {LocationUtil.locationServiceEnabled ? (
          <TouchEffect onTap={() => void goToCurrentLocation()} testID="address-map-current" style={[page.chip, { backgroundColor: ThemeColorName.background }]}>
            <AppText variant="bodyMedium" colour="appText">
              {`◎ ${t.use_current_location}`}
            </AppText>
          </TouchEffect>
        ) : null}
        <View style={[page.card, { backgroundColor: ThemeColorName.background, paddingBottom: insets.bottom + 16 }]} testID="address-map-panel">
          <AppText variant="titleMedium" colour="appText" testID="address-map-place">
            {subLocality}
          </AppText>
          <AppText variant="bodyMedium" colour="appText" numberOfLines={2} ellipsizeMode="tail" testID="address-map-address">
            {text}
          </AppText>
          {isUnnamed ? (
            <AppText variant="bodySmall" colour="errorText" testID="address-map-unnamed">
              {t.place_not_named}
            </AppText>
          ) : null}
          {isValidAddress ? null : (
            <AppText variant="bodySmall" colour="errorText" testID="address-map-warning">
              {t.location_not_within_city}
            </AppText>
          )}
          <View style={page.gap} />
          <QuorvaFilledButton buttonSize={FillButtonSize.large} label={t.confirm_and_continue} isDisabled={!canConfirm} onTap={confirm} testID="address-map-confirm" />
        </View>
      </View>
      {isPinNoteShown ? (
        // While the note is up, a tap anywhere closes it and does nothing else, as a popup's does.
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setPinNoteShown(false)} accessibilityRole="button" accessibilityLabel={t.move_pin_to_your_location} testID="address-map-pin-note-close" />
      ) : null}
    </View>
  );
}

// The map hands back the position it was sent to within rounding.
const isSamePosition = (a: MapCoordinate, b: MapCoordinate): boolean => Math.abs(a.latitude - b.latitude) < 1e-5 && Math.abs(a.longitude - b.longitude) < 1e-5;

/**
 * The frame fills the page and the layers over the map are placed absolutely. pinSpot covers the
 * whole frame and centres its content, which puts the pin over the camera's target while the map
 * slides beneath it.
 */
const page = StyleSheet.create({
  frame: { flex: 1 },
  pinSpot: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  pinNote: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, marginBottom: 8 },
  top: { position: 'absolute', top: 0, left: 16, right: 16 },
  back: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  chip: { alignSelf: 'flex-start', marginLeft: 16, marginBottom: 12, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
});
