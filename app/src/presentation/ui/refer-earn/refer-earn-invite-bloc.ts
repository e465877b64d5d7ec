/*
 * Keeps the state of the invite form and sends the referral it describes. Each field event folds
 * the typed text or the chosen city into the state through the form helpers. Submit turns that
 * state into a request, runs it through callAPI, then closes the attached sheet and raises the
 * confirmation. The sheet has to be attached before a submission ends, or there is nothing for the
 * bloc to close.
 */
import type { AddReferralResponse } from '@quorva/data';
import { AddReferralDataInput, type AddReferralUseCase } from '@quorva/domain';
import { injector } from '@quorva/shared';
import { BaseBloc } from '../../base';
import { HomeApiData } from '../../../platform/session/home-api-data';
import type { ReferEarnBloc } from './refer-earn-bloc';
import { sortReferralCities } from './refer-earn-cities';
import { referralFailedDialog, referralRaisedDialog, referralRefusedDialog } from './refer-earn-dialogs';
import { GetReferralList } from './refer-earn-events';
import { citySelected, emailTyped, fullNameTyped, mobileTyped } from './refer-earn-referral-form';
import { emptiedReferralForm, submittedReferral } from './refer-earn-referral-request';
import {
  GetCityList,
  InviteBlocCityChange,
  InviteBlocEmailIdTextFieldChange,
  type InviteBlocEvent,
  InviteBlocFullNameTextFieldChange,
  InviteBloclMobileTextFieldChange,
  InviteSubmitClick,
} from './refer-earn-invite-events';
import { InviteBlocState } from './refer-earn-invite-states';

/** The sheet the bloc serves, as far as closing it goes. */
export type InviteSheetHandle = { readonly isOpen: boolean; close(): void };

type Emit = (state: InviteBlocState) => void;

/** The invite sheet: one address-book contact referred, the sheet closed once the call is over. */
export class InviteBloc extends BaseBloc<InviteBlocEvent, InviteBlocState> {
  /**
   * Undefined until attachSheet runs; submit then skips the closing.
   */
  private sheet: InviteSheetHandle | undefined;

  constructor(private readonly addReferral: AddReferralUseCase) {
    super(InviteBlocState());
    this.on(InviteBlocFullNameTextFieldChange, ({ name }, emit) => emit(this.state.copyWith(fullNameTyped(this.state, name))));
    this.on(InviteBloclMobileTextFieldChange, ({ name }, emit) => emit(this.state.copyWith(mobileTyped(this.state, name))));
    this.on(InviteBlocEmailIdTextFieldChange, ({ name }, emit) => emit(this.state.copyWith(emailTyped(this.state, name))));
    // A city that lacks a name or a code is passed on with empty text in its place.
    this.on(InviteBlocCityChange, ({ city }, emit) => emit(this.state.copyWith(citySelected(this.state, city, city.cityName ?? '', city.cityCode ?? ''))));
    // The cities come from the session's home data, not from a call; when none are loaded the list
    // is empty.
    this.on(GetCityList, (_event, emit) => emit(this.state.copyWith({ cityMaster: sortReferralCities(injector.get(HomeApiData).cities ?? []) })));
    this.on(InviteSubmitClick, ({ referEarnBloc }, emit) => this.submit(referEarnBloc, emit));
  }

  /** The sheet's frame hands its route over; the bloc closes only that. */
  attachSheet(sheet: InviteSheetHandle): void {
    this.sheet = sheet;
  }

  /**
   * The reference id leaves the success callback in a local, so the confirmation can wait until
   * the sheet has closed. A refused or failed call raises its own dialog and leaves the id
   * undefined, and the sheet closes all the same.
   */
  private async submit(referEarnBloc: ReferEarnBloc, emit: Emit): Promise<void> {
    const request = submittedReferral('referFormSheetSubmitClick', this.state);
    let referenceId: string | undefined;
    await this.callAPI(
      () => this.addReferral.execute(AddReferralDataInput({ request })),
      (answer: AddReferralResponse) => {
        // Only a status of exactly true is a success; a missing one is refused like false.
        // Returning here keeps the typed form.
        if (answer.status !== true) return this.showMessageDialog(referralRefusedDialog(answer.message));
        emit(this.state.copyWith(emptiedReferralForm));
        const id = answer.data?.referenceId;
        referenceId = id === undefined ? undefined : String(id);
      },
      { handleError: false, onError: (exception) => this.showMessageDialog(referralFailedDialog(exception)) },
    );
    // Only the sheet: once the user has closed it, the route on top is the page or one of its dialogs.
    if (this.sheet?.isOpen === true) this.sheet.close();
    // An answer without an id, or with an empty one, raises no confirmation.
    if (referenceId !== undefined && referenceId !== '') this.showMessageDialog(referralRaisedDialog(referenceId, () => referEarnBloc.add(GetReferralList())));
  }
}
