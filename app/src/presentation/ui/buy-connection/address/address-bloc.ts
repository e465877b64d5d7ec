/*
 * Collects the fields of the address sheet and completes the map address with them. Each edit
 * emits a new state, and the edits that bear on saving also recompute `canSubmit` through
 * `canSaveAddress`. Community text starts a search that fills the suggestions, while a pick stores
 * the community and clears them. Save joins the parts, writes the text into the `MapAddress` it
 * was given and closes the sheet with that same object.
 */
import type { CommunityData } from '@quorva/data';
import { CommunitySearchInput, type CommunitySearchUseCase } from '@quorva/domain';
import { CommunitySearchRequest } from '@quorva/remote';
import { BaseBloc } from '../../../base';
import { log } from '../../../bloc';
import {
  type AddressEvent,
  AddressSheetInitiated,
  AddressTextFieldChanged,
  CommunityTextFieldChanged,
  IsCheckedChanged,
  LandmarkTextFieldChanged,
  OnCommunitySelected,
  SaveButtonPressed,
} from './address-events';
import { AddressState } from './address-states';
import type { MapAddress } from './map-address';

/** Save needs an address and a landmark, and in a tall building a community. */
export const canSaveAddress = (address: string, landmark: string, isChecked: boolean, community: CommunityData | undefined): boolean =>
  address.trim() !== '' && landmark.trim() !== '' && (!isChecked || community !== undefined);

/** The saved address: the community's "SubArea", the typed lines and the map's text, joined as typed. */
export const savedAddressText = (state: AddressState): string => {
  const subArea = state.selectedCommunity?.subArea;
  // Only an empty community is left out; the other three parts keep their place even when blank.
  // "4B", "Near park" and "Baner, Pune" give "4B, Near park, Baner, Pune".
  const parts = [...(subArea === undefined || subArea === '' ? [] : [subArea]), state.address, state.landmark, state.placeAddress?.address ?? ''];
  return parts.join(', ');
};

/** The address details sheet that completes the map address. */
export class AddressBloc extends BaseBloc<AddressEvent, AddressState> {
  /**
   * Pops the router until `setSheetCloser` supplies another way to close.
   */
  private closeSheet: (result?: MapAddress) => void = (result) => this.router.pop(result);

  constructor(private readonly communitySearchUseCase: CommunitySearchUseCase) {
    super(AddressState());
    // Handlers call this before their emit, while `this.state` still holds the old value, so the
    // changed field is laid over it. With address "4B" stored and an empty landmark, typing "Near
    // park" is judged with the new landmark and gives true.
    const rule = (fields: Partial<AddressState>): boolean => {
      const next = { ...this.state, ...fields };
      return canSaveAddress(next.address, next.landmark, next.isChecked, next.selectedCommunity);
    };
    this.on(AddressSheetInitiated, ({ address }, emit) => emit(this.state.copyWith({ placeAddress: address })), log());
    this.on(AddressTextFieldChanged, ({ address }, emit) => emit(this.state.copyWith({ address, canSubmit: rule({ address }) })), log());
    this.on(LandmarkTextFieldChanged, ({ landmark }, emit) => emit(this.state.copyWith({ landmark, canSubmit: rule({ landmark }) })), log());
    this.on(IsCheckedChanged, ({ isChecked }, emit) => emit(this.state.copyWith({ isChecked, canSubmit: rule({ isChecked }) })), log());
    this.on(
      OnCommunitySelected,
      ({ community }, emit) => emit(this.state.copyWith({ selectedCommunity: community, communities: [], canSubmit: rule({ selectedCommunity: community }) })),
      log(),
    );
    this.on(
      CommunityTextFieldChanged,
      async ({ community }, emit) => {
        // Emitted ahead of the request, so the state has the typed text even while the search runs
        // or if it fails.
        emit(this.state.copyWith({ community }));
        const request = CommunitySearchRequest({ city: this.state.placeAddress?.city?.cityName, userQuery: community });
        // Only a successful answer replaces the suggestions; with both flags off, a failed search
        // leaves the old list and opens no dialog.
        await this.callAPI(
          () => this.communitySearchUseCase.execute(CommunitySearchInput({ request })),
          (answer) => emit(this.state.copyWith({ communities: answer.data ?? [] })),
          { handleLoading: false, handleError: false },
        );
      },
      log(),
    );
    this.on(
      SaveButtonPressed,
      () => {
        const place = this.state.placeAddress;
        if (place === undefined) {
          this.closeSheet();
          return;
        }
        // The record's old address is read as the last part of the joined text before being
        // overwritten, and the caller's own object changes.
        place.address = savedAddressText(this.state);
        this.closeSheet(place);
      },
      log(),
    );
  }

  /** The sheet hands over how it closes, with or without the completed address. */
  setSheetCloser(close: (result?: MapAddress) => void): void {
    // Must be set before Save is pressed, as the handler uses whichever closer is stored at that
    // moment.
    this.closeSheet = close;
  }
}
