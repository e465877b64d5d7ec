/*
 * Runs the details form in which a person gives a name, number, e-mail, city and address and is
 * registered for a new connection. Event handlers build a changed copy of the one shared
 * DetailState and emit it, so form fields, dialogs and the map's result meet there. Opening the
 * page fills in name, number and city first, because the stored draft is matched against them.
 * Continue goes through an optional referral check to the registration, while the map events find
 * a starting point and push the map page. E-mail, address and map changes also write the draft,
 * which a successful registration empties.
 */
import { type CityMaster, MessageDialogModel, type RegisterProspectResponse, ShowResultDialog } from '@quorva/data';
import {
  CheckReferralCodeInput,
  type CheckReferralCodeUseCase,
  RegisterProspectInput,
  type RegisterProspectUseCase,
  SyncInput,
  type SyncServiceUseCase,
} from '@quorva/domain';
import { AppManager, ReferralCodeRequest, SyncRequest, UserManager } from '@quorva/remote';
import { AppUncaughtException, LocationPermission, LocationUtil, injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { currentTranslation } from '../../../../l10n';
import { AddressValidationRoute } from '../buy-connection-routes';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import { removeExtraSpace, validateEmailAddress, validateFullNameWithSpace, validateMobileNumber } from '../../../validation/validation-mixin';
import { showToast } from '../../widget/toast';
import {
  AddressTextFieldChanged,
  ContinueButtonPressed,
  type DetailEvent,
  DetailPageInitiated,
  EmailTextFieldChanged,
  FullNameTextFieldChanged,
  InitEvent,
  MapAddressChanged,
  MapNavigationPressed,
  MobileNumberTextFieldChanged,
  ReferralCodeTextFieldChanged,
  SelectCityTextFieldChanged,
  ShowHideDialogChanged,
  ShowPermissionDialog,
  UpdateMapData,
} from './detail-events';
import { cityCentreOf, cityMasterFor, isContinueButtonEnabled, registerRequestOf, sortCityList } from './detail-rules';
import { DetailState } from './detail-states';
import type { MapAddress, MapCoordinate } from '../address/map-address';
import { mapPosition } from '../address/map-position';
import { detailDraftOf, detailDraftText, draftMapAddress } from './detail-draft';

type Emit = Emitter<DetailState>;

/** The details step of a new connection: the form's rules, the city list, the map and the registration. */
export class DetailBloc extends BaseBloc<DetailEvent, DetailState> {
  constructor(
    private readonly syncServiceUseCase: SyncServiceUseCase,
    private readonly registerProspectUseCase: RegisterProspectUseCase,
    private readonly checkReferralCodeUseCase: CheckReferralCodeUseCase,
  ) {
    // The defaults mark each field as valid, so an untouched form is not shown as wrong, while
    // canSubmit starts false and keeps Continue off.
    super(DetailState());
    this.on(InitEvent, () => {
      void AnalyticEvent.logPageEvent('AddNewConnectionPageRoute');
    });
    this.on(ShowHideDialogChanged, (_event, emit) => emit(this.state.copyWith({ showDialogType: ShowResultDialog.none })));
    this.on(DetailPageInitiated, ({ cities }, emit) => this.onInitiated(cities, emit), log());
    this.on(FullNameTextFieldChanged, ({ name }, emit) => this.onFullName(name, emit), log());
    // The state still holds the old number while the new one is being built, so canSubmitWith gets
    // the new value passed in.
    this.on(
      MobileNumberTextFieldChanged,
      ({ phone }, emit) =>
        emit(this.state.copyWith({ mobileNumber: phone, isMobileNumberValid: validateMobileNumber(phone), canSubmit: this.canSubmitWith({ mobileNumber: phone }) })),
      log(),
    );
    this.on(
      EmailTextFieldChanged,
      ({ email }, emit) => {
        emit(this.state.copyWith({ email, isEmailValid: validateEmailAddress(email), canSubmit: this.canSubmitWith({ email }) }));
        // The draft is written from this.state, so this has to follow the emit; before it, the
        // draft would miss the latest change.
        this.keepDraft();
      },
      log(),
    );
    this.on(
      AddressTextFieldChanged,
      ({ address }, emit) => {
        emit(this.state.copyWith({ address, canSubmit: this.canSubmitWith({ address }) }));
        this.keepDraft();
      },
      log(),
    );
    this.on(SelectCityTextFieldChanged, ({ city }, emit) => emit(this.state.copyWith({ selectedCity: city })), log());
    // Editing the code takes back the verdict of the last check: the field counts as valid again
    // until Continue asks the server.
    this.on(
      ReferralCodeTextFieldChanged,
      ({ code }, emit) => emit(this.state.copyWith({ referralCode: code, isReferralCodeValid: true, referralCodePrompt: undefined })),
      log(),
    );
    this.on(ContinueButtonPressed, (_event, emit) => this.onContinue(emit), log());
    this.on(MapNavigationPressed, (_event, emit) => this.onMapNavigation(emit), log());
    // Opens the map straight at the city's centre, without asking for the location permission and
    // without handing over an address.
    this.on(UpdateMapData, (_event, emit) => this.openMap(this.cityCentre(), undefined, emit), log());
    this.on(
      MapAddressChanged,
      ({ mapAddress }, emit) => {
        // The city is written into the object that came with the event, not into a copy, so other
        // holders of that object see it too.
        if (mapAddress !== undefined) mapAddress.city = this.state.selectedCity;
        emit(this.state.copyWith({ mapAddress }));
        this.keepDraft();
      },
      log(),
    );
    this.on(ShowPermissionDialog, (_event, emit) => emit(this.state.copyWith({ showPermissionDialog: false })), log());
  }

  /**
   * Looked up on each access instead of being kept in a field.
   */
  private get user(): UserManager {
    return injector.get(UserManager);
  }

  /**
   * Fills the state in a fixed order: name and number, then the cities with the user's own one
   * selected, then the draft. restoreDraft compares the draft with the number and city in the
   * state, so it has to come last.
   */
  private async onInitiated(cities: readonly CityMaster[], emit: Emit): Promise<void> {
    const user = this.user;
    emit(this.state.copyWith({ fullName: user.getCurrentUserFullName().trim().replaceAll('  ', ' '), mobileNumber: user.getCurrentUserPhoneNumber() }));
    const cityId = user.getCurrentCityId();
    // An empty list means the caller had no cities to pass on, so they are fetched; a filled list
    // is used without a request.
    if (cities.length === 0) {
      const request = SyncRequest({ date: injector.get(AppManager).getSyncData() });
      await this.callAPI(
        () => this.syncServiceUseCase.execute(SyncInput({ request })),
        (answer) => {
          const sorted = sortCityList(answer.data?.cityMaster ?? []);
          emit(this.state.copyWith({ cities: sorted, selectedCity: cityMasterFor(sorted, cityId) }));
        },
      );
      // If no city list arrived, selectedCity is still undefined and matches no draft city, so the
      // e-mail can come back but not the drafted address.
      this.restoreDraft(emit);
      return;
    }
    const sorted = sortCityList(cities);
    emit(this.state.copyWith({ cities: sorted, selectedCity: cityMasterFor(sorted, cityId) }));
    this.restoreDraft(emit);
  }

  /**
   * Fills the form from the draft it was left with, for this number; the address only in the city
   * it was picked in, as a change of city drops it. What was typed meanwhile stays.
   */
  private restoreDraft(emit: Emit): void {
    const draft = detailDraftOf(injector.get(UserManager).getDetailsDraft());
    const { mobileNumber, selectedCity } = this.state;
    // A draft typed for another number is left alone, so one user's details do not turn up in
    // another user's form.
    if (draft === undefined || draft.mobile !== mobileNumber) return;
    const email = this.state.email === '' ? draft.email : this.state.email;
    const mapAddress = this.state.mapAddress ?? (draft.cityName === selectedCity?.cityName ? draftMapAddress(draft, selectedCity) : undefined);
    // The text address returns only together with a map address. A draft with "12 MG Road" but no
    // latitude yields no map address, so the field stays empty.
    const address = this.state.address === '' && mapAddress !== undefined ? mapAddress.address : this.state.address;
    emit(
      this.state.copyWith({
        email,
        isEmailValid: validateEmailAddress(email),
        address,
        mapAddress,
        canSubmit: this.canSubmitWith({ address, email }),
        restoredDraft: { ...draft, email, address },
      }),
    );
  }

  /** A failed write loses only the draft; the form keeps what was typed. */
  private keepDraft(): void {
    injector
      .get(UserManager)
      .saveDetailsDraft(detailDraftText(this.state))
      .catch((failure: unknown) => logger().logE(`The details draft could not be kept: ${textForm(failure)}`));
  }

  private onFullName(name: string, emit: Emit): void {
    emit(
      this.state.copyWith({
        fullName: removeExtraSpace(name),
        isFullNameValid: validateFullNameWithSpace(removeExtraSpace(name)),
        canSubmit: this.canSubmitWith({ fullName: name }),
      }),
    );
  }

  /** Whether Continue is enabled once the form holds `change`. */
  private canSubmitWith(change: Partial<Record<'fullName' | 'mobileNumber' | 'address' | 'email', string>>): boolean {
    const { fullName, mobileNumber, address, email } = this.state;
    // The change is spread last and so replaces the held value: with { email } the new e-mail is
    // judged together with the name, number and address already in the state.
    const form = { fullName, mobileNumber, address, email, ...change };
    return isContinueButtonEnabled(form.fullName, form.mobileNumber, form.address, form.email);
  }

  private async onContinue(emit: Emit): Promise<void> {
    if (this.state.referralCode === '') {
      await this.buyConnection(emit);
      return;
    }
    // Only a check that accepted the code lets the registration go ahead; a failed one stops it.
    if (await this.checkReferralCode(this.state.referralCode, emit)) await this.buyConnection(emit);
  }

  /** True when the server accepted the code. The busy mark ends whatever the outcome. */
  private async checkReferralCode(code: string, emit: Emit): Promise<boolean> {
    // The busy mark is kept here in the state, which is why callAPI is told not to handle loading
    // itself.
    emit(this.state.copyWith({ showLoading: true }));
    // Stays false unless the answer callback runs, so a call that ends without an answer counts as
    // not accepted.
    let isAccepted = false;
    try {
      await this.callAPI(
        () => this.checkReferralCodeUseCase.execute(CheckReferralCodeInput({ request: ReferralCodeRequest({ couponCode: code }) })),
        (answer) => {
          // A missing status counts as a refusal too; the server's message is kept either way as
          // the prompt.
          isAccepted = answer.status === true;
          emit(this.state.copyWith({ isReferralCodeValid: isAccepted, referralCodePrompt: answer.message }));
        },
        { handleLoading: false },
      );
    } finally {
      emit(this.state.copyWith({ showLoading: false }));
    }
    return isAccepted;
  }

  private async buyConnection(emit: Emit): Promise<void> {
    // Built before the call starts, so edits made while it runs do not reach the request.
    const request = registerRequestOf(this.state);
    await this.callAPI(
      () => {
        // Not awaited: the registration starts without waiting for the address to be stored.
        void injector.get(UserManager).saveFullAddress(this.state.address);
        return this.registerProspectUseCase.execute(RegisterProspectInput({ request }));
      },
      (answer) => this.registered(answer, emit),
      { onError: () => undefined },
    );
  }

  private registered(answer: RegisterProspectResponse, emit: Emit): void {
    // Emitted ahead of the dialog type, so the number is already in the state when the success
    // dialog is asked for.
    emit(this.state.copyWith({ prospectNo: answer.data?.prospectNo ?? '' }));
    // Success needs both a true status and data. The draft is then overwritten with an empty text,
    // which detailDraftOf reads as no draft.
    if (answer.status === true && answer.data !== undefined) {
      // The order holds the details now; the home's order card goes on with it.
      injector
        .get(UserManager)
        .saveDetailsDraft('')
        .catch((failure: unknown) => logger().logE(`The details draft could not be cleared: ${textForm(failure)}`));
      emit(this.state.copyWith({ showDialogType: ShowResultDialog.success }));
      // The answer repeats the prospect's details; the log names the prospect only.
      logger().logI(`::::Logger - result -- prospect ${answer.data.prospectNo ?? ''}`);
      return;
    }
    if (answer.status !== true) emit(this.state.copyWith({ showDialogType: ShowResultDialog.error }));
    this.showMessageDialog(new MessageDialogModel({ title: currentTranslation().error, message: answer.message ?? '', hasIconClose: false }));
  }

  private cityCentre(): MapCoordinate {
    return cityCentreOf(this.state.selectedCity);
  }

  /**
   * Picks the map's starting point: the device's position if it can be had, otherwise the city's
   * centre. A permission denied for good opens no map but asks for the permission dialog.
   */
  private async onMapNavigation(emit: Emit): Promise<void> {
    // The city is needed before anything else, as it supplies the fallback centre and goes along
    // to the map page.
    if (this.state.selectedCity === undefined) {
      showToast(currentTranslation().select_city_for_address);
      return;
    }
    this.showLoading();
    try {
      await LocationUtil.requestLocationPermission();
    } catch (failure) {
      logger().log(`comes here ${textForm(failure)}`);
      // Ends the loading shown above before either way out of this branch, as both return without
      // reaching the later hideLoading.
      this.hideLoading();
      if (failure instanceof AppUncaughtException && failure.data === LocationPermission.deniedForever) {
        logger().log('DENEIED forever');
        emit(this.state.copyWith({ showPermissionDialog: true }));
        return;
      }
      // A person who keeps their position to themselves still places the address by hand, from the city's centre.
      await this.openMap(this.cityCentre(), undefined, emit);
      return;
    }
    let location: MapCoordinate;
    let address: MapAddress | undefined;
    try {
      const position = await LocationUtil.getCurrentLocation();
      location = mapPosition(position.latitude, position.longitude);
      // The address picked earlier is handed on only when a position was found; in the catch below
      // it stays undefined and the map gets the centre alone.
      address = this.state.mapAddress;
    } catch (error) {
      logger().logE(`#LcationService:::::${textForm(error)}`);
      location = this.cityCentre();
    }
    // Has to come before openMap, which waits for the map page's result; otherwise the loading
    // would last as long as that page is open.
    this.hideLoading();
    await this.openMap(location, address, emit);
  }

  private async openMap(location: MapCoordinate, address: MapAddress | undefined, emit: Emit): Promise<void> {
    const result = await this.pushMap(location, address);
    // An undefined result leaves the state as it is, so an address chosen earlier survives a visit
    // to the map that picked none.
    if (result !== undefined) emit(this.state.copyWith({ mapAddress: result, showDialogType: ShowResultDialog.others }));
  }

  private pushMap(location: MapCoordinate, address: MapAddress | undefined): Promise<MapAddress | undefined> {
    return this.router.push<MapAddress>(AddressValidationRoute({ city: this.state.selectedCity, location, address }));
  }
}
