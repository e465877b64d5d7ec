/*
 * Holds the state of the map picker and answers its events, from camera moves to place search.
 * Verdicts and addresses for a camera stop arrive as separate events with a stop number; older
 * ones are dropped, and confirming needs both to be from the same stop. Searches, place details
 * and reverse geocoding go through one places client, and their failures are logged rather than
 * shown. Confirming pops the route with a MapAddress built from the state.
 */
import { GooglePlaceDetails, Prediction } from '@quorva/data';
import { type Placemark, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import {
  AddressTextFieldChanged,
  type AddressMapEvent,
  ContinueButtonPressed,
  FetchGooglePlaceDetail,
  HandleLoading,
  InitEvent,
  IsCanShowChanged,
  IsValidAddressChanged,
  OnLocationChanged,
  UpdateNewPosition,
} from './address-map-events';
import { AddressMapState, isConfirmable } from './address-map-states';
import { MapAddress, type MapCoordinate } from './map-address';
import { PlacesClient, placeFields } from './places-client';
import { placesApiKey } from './places-api-key';

type Emit = Emitter<AddressMapState>;

/** The country the place search is held to. */
export const placeCountries = ['in'] as const;

/** The map address picker; the place search field holds an instance of its own. */
export class AddressMapBloc extends BaseBloc<AddressMapEvent, AddressMapState> {
  private placesClient: PlacesClient | undefined;
  readonly placeFields = placeFields;

  constructor() {
    super(AddressMapState());
    this.on(InitEvent, () => {
      this.placesClient = new PlacesClient(placesApiKey());
      void AnalyticEvent.logPageEvent('AddressValidationRoute');
    });
    this.on(HandleLoading, ({ show }) => (show ? this.showLoading() : this.hideLoading()));
    this.on(OnLocationChanged, ({ location }, emit) => emit(this.state.copyWith({ location })), log());
    this.on(
      UpdateNewPosition,
      ({ placemark, location, address, subLocality, stop }, emit) => {
        // A slower lookup of an earlier stop must not overwrite a later stop's address.
        if (stop < Math.max(this.state.addressStop, this.state.verdictStop)) return;
        // A stop equal to the latest one passes: with verdictStop 2 and addressStop 0, an answer
        // for stop 2 is stored and one for stop 1 is not.
        emit(this.state.copyWith({ placemark, location, address, subLocality, addressStop: stop }));
      },
      log(),
    );
    this.on(
      IsValidAddressChanged,
      ({ isValidAddress, stop }, emit) => {
        // Only verdicts are compared here, so a verdict may run ahead of its address; until that
        // address arrives the stops differ and confirming is blocked.
        if (stop < this.state.verdictStop) return;
        emit(this.state.copyWith({ isValidAddress, verdictStop: stop }));
      },
      log(),
    );
    this.on(
      ContinueButtonPressed,
      () => {
        const state = this.state;
        // Both stop numbers start at 0 and so match at once; it is isValidAddress, false at first,
        // that blocks confirming before any verdict.
        if (!isConfirmable(state)) return;
        this.router.pop(new MapAddress({ placemark: state.placemark, location: state.location, address: state.address, subLocality: state.subLocality }));
      },
      log(),
    );
    this.on(AddressTextFieldChanged, ({ addressSearch }, emit) => this.onSearch(addressSearch, emit), log());
    this.on(IsCanShowChanged, ({ canShow }, emit) => emit(this.state.copyWith({ canShow })), log());
    this.on(FetchGooglePlaceDetail, ({ placeId }, emit) => this.onPlaceDetail(placeId, emit), log());
  }

  private get places(): PlacesClient {
    // Creates the client on first use, so lookups and searches also work on an instance that never
    // received InitEvent. A later InitEvent replaces the client.
    this.placesClient ??= new PlacesClient(placesApiKey());
    return this.placesClient;
  }

  /** The address at a position through the places service; none where it names nothing or cannot answer. */
  async lookUp(position: MapCoordinate): Promise<Placemark | undefined> {
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection pass
      // the catch and reach the caller.
      return await this.places.reverseGeocode(position);
    } catch (error) {
      logger().logE(textForm(error));
      return undefined;
    }
  }

  // The places service fails with its own errors, outside the app's family: the user sees nothing.
  private async onSearch(addressSearch: string, emit: Emit): Promise<void> {
    // Stored before the request, because the query below reads its text from the state; emitting
    // later would search for the previous text.
    emit(this.state.copyWith({ addressSearch }));
    try {
      // With both options off, callAPI is told to handle neither loading nor errors, which leaves
      // a failure to the catch below. Nothing is emitted there, so the earlier suggestions stay.
      await this.callAPI(
        () => this.places.findAutocompletePredictions(this.state.addressSearch, placeCountries),
        (reply) => {
          const places = reply.map((item) => new Prediction({ description: item.fullText, id: item.placeId, placeId: item.placeId }));
          emit(this.state.copyWith({ places }));
          logger().logV(`COMES HERE -- ${textForm(reply)}`);
        },
        { handleLoading: false, handleError: false },
      );
    } catch (error) {
      logger().logE(textForm(error));
    }
  }

  private async onPlaceDetail(placeId: string, emit: Emit): Promise<void> {
    try {
      // The place, its id and the hidden list are emitted as one state, so the list does not close
      // before the detail is there. On failure canShow keeps its value.
      await this.callAPI(
        () => this.places.fetchPlace(placeId, this.placeFields),
        (place) => emit(this.state.copyWith({ placeDetail: new GooglePlaceDetails({ result: place }), placeDetailId: placeId, canShow: false })),
        { handleLoading: false, handleError: false },
      );
    } catch (error) {
      logger().logE(textForm(error));
    }
  }
}
