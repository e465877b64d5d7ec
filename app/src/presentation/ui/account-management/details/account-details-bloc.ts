/*
 * Turns the page's events into states, with the use cases and the session stores in between.
 * Typing alters text and flags in the state alone; Save hands a number or address to the pending
 * changes, and Verify sends the person to the code page first. Loading, a saved date of birth, a
 * checked code and an uploaded photo each lead to a profile answer, which must pass isAnotherUsers
 * before store() keeps it and a state shows it. The connection's status has to be learned before
 * that, because show() asks canEdit whether edit mode may open.
 */
import { MessageDialogModel, type UpdateProfileData, type UpdateProfileResponse } from '@quorva/data';
import { HomeUserStatusInput, type HomeUserStatusUseCase, type ProfileImageUpdateUseCase, UpdateProfileDataInput, UpdateProfileImageDataInput, type UpdateProfileUseCase } from '@quorva/domain';
import { HomeUserStatusRequest, ProfileUpdateRequest, UpdateProfileRequest, UserManager } from '@quorva/remote';
import { type AppException, AppUncaughtException, ContextExtension, RemoteException, RemoteExceptionKind, enumText, injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { currentTranslation } from '../../../../l10n';
import { namesAnotherUser } from '../../../../platform/answered-user';
import { profileSessionWrites, runSessionWrites } from '../../../../platform/profile-session-writes';
import { AccountOtpVerificationRoute } from '../account-management-routes';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import { validateEmailAddress, validateIndoMobileNumber } from '../../../validation/validation-mixin';
import { HomeApiData } from '../../../../platform/session/home-api-data';
import {
  AccountDetailInitiated,
  type AccountDetailsEvent,
  ChangeEditField,
  DOBChanged,
  DOBSaveClicked,
  DOBTextFieldChange,
  EmailCancelClicked,
  EmailIdChanged,
  EmailIdFieldReadOnly,
  EmailIdTextFieldChange,
  EmailSaveClicked,
  EmailVerifyClicked,
  InitEvent,
  MobileCancelClicked,
  MobileFieldReadOnly,
  MobileNumberChanged,
  MobileNumberTextFieldChange,
  MobileSaveClicked,
  MobileVerifyClicked,
  OptionCameraInitEvent,
  ProfileImageChange,
} from './account-details-events';
import { AccountDetailsState } from './account-details-states';
import { AccountPendingChanges } from './account-pending-changes';
import { UserProfileManager } from '../user-profile-manager';

type Emit = Emitter<AccountDetailsState>;
/**
 * Names the edit that a profile update finishes, so that its row alone is closed afterwards. With
 * no flag set, as after a photo upload, the record is refreshed and the rows stay as they are.
 */
type UpdateFlags = { readonly isDob?: boolean; readonly isEmail?: boolean; readonly isMobile?: boolean };

/**
 * The one status that allows editing; 0, or the -1 that learnStatus stores for an answer without a
 * status, leaves the page a view.
 */
const activeStatus = 1;

/** A field's edit put away, on cancel or once its code is checked: unchanged, no verify link, no error, read-only. */
const mobileEditClosed = { isMobileNumberChange: false, isMobileNumberVerifyShow: false, isMobileError: false, mobileFieldReadOnly: true } as const;
const emailEditClosed = { isEmailIdChange: false, isEmailIdVerifyShow: false, isEmailError: false, emailIdFieldReadOnly: true } as const;
/** Edit mode opening or closing: every field read-only, no date waiting to be saved. */
const editModeFresh = { isDOBChange: false, emailIdFieldReadOnly: true, mobileFieldReadOnly: true } as const;

/** Editing needs an active connection; the page and the bloc read it once, when they are made. */
export const canEditProfile = (): boolean => injector.get(HomeApiData).userStatus === activeStatus;

/**
 * Text for the log, not for the person. A remote failure gives its kind, HTTP code and server
 * message; a missing part becomes an empty string, and trim() removes the blanks this leaves at
 * the ends, so a failure with neither code nor message logs the kind alone.
 */
const failureText = (exception: AppException): string => {
  if (exception instanceof AppUncaughtException) return `rootError: ${textForm(exception.rootError)}`;
  if (exception instanceof RemoteException) {
    return `${enumText(RemoteExceptionKind, exception.kind)} ${exception.httpErrorCode ?? ''} ${exception.serverError?.generalMessage ?? ''}`.trim();
  }
  return textForm(exception);
};

/**
 * The account details page: shows the profile from the shared cache or the server,
 * keeps a new number or address pending until its code is checked, saves a date of
 * birth at once and uploads a new photo.
 */
export class AccountDetailsBloc extends BaseBloc<AccountDetailsEvent, AccountDetailsState> {
  /**
   * Undefined means not decided yet, which is different from false: canEdit settles it at the
   * first read after the status is known.
   */
  private editable: boolean | undefined;

  /**
   * Read once the status is known (the home keeps it; opened by its address, the page asks for it) and
   * kept: later status changes do not follow.
   */
  get canEdit(): boolean {
    // A read before the status is known answers false without fixing it, so the page can draw
    // early and still gain its edit rights later.
    if (this.editable === undefined && injector.get(HomeApiData).userStatus !== undefined) this.editable = canEditProfile();
    return this.editable ?? false;
  }

  // From the registry when first used, so that making the bloc fetches its use cases alone.
  private get user(): UserManager {
    return injector.get(UserManager);
  }

  private get profiles(): UserProfileManager {
    return injector.get(UserProfileManager);
  }

  /**
   * A new object at each read, so nothing set on one instance is there for the next call.
   */
  private get pending(): AccountPendingChanges {
    return new AccountPendingChanges();
  }

  constructor(
    private readonly profileImageUpdate: ProfileImageUpdateUseCase,
    private readonly updateProfile: UpdateProfileUseCase,
    private readonly userStatus: HomeUserStatusUseCase,
  ) {
    super(AccountDetailsState());
    // Builds a handler for changes that need nothing from the event. It reads this.state when the
    // event arrives, not when the handler is registered, so the changes start from the latest
    // state.
    const change = (changes: (state: AccountDetailsState) => Partial<AccountDetailsState>) => (_event: unknown, emit: Emit) =>
      emit(this.state.copyWith(changes(this.state)));
    this.on(InitEvent, () => {
      void AnalyticEvent.logPageEvent('AccountDetailsScreenRoute');
    });
    this.on(OptionCameraInitEvent, () => {
      void AnalyticEvent.logPageEvent('MenuUploadImageOnScreenLoad');
    });
    // The event's value is not read: the flag goes to false whichever it carries.
    this.on(MobileNumberChanged, change(() => ({ isMobileNumberChange: false })), log());
    this.on(
      MobileNumberTextFieldChange,
      ({ newPhoneNumber, phoneNumber }, emit) => {
        // With 9876543210 on record, typing 987654321 (nine characters) or the same number again
        // is no change, while 9123456780 is one and brings up the verify link. The length test
        // says nothing about the characters; the validator judges those separately, which is why
        // saveMobile looks at both flags.
        const isChanged = newPhoneNumber.length === 10 && newPhoneNumber !== phoneNumber;
        emit(
          this.state.copyWith({
            isMobileNumberChange: isChanged,
            isMobileNumberVerifyShow: isChanged,
            isMobileError: !validateIndoMobileNumber(newPhoneNumber),
            mobile: newPhoneNumber,
          }),
        );
      },
      log(),
    );
    this.on(MobileSaveClicked, (_event, emit) => this.saveMobile(emit), log());
    // Goes back to the number in the profile last shown, or to an empty text when no profile has
    // been loaded.
    this.on(
      MobileCancelClicked,
      change((state) => ({ mobile: state.data?.mobile ?? '', ...mobileEditClosed })),
      log(),
    );
    this.on(
      EmailCancelClicked,
      change((state) => ({ emailId: state.data?.email ?? '', ...emailEditClosed })),
      log(),
    );
    this.on(EmailSaveClicked, (_event, emit) => this.saveEmail(emit), log());
    this.on(
      EmailIdTextFieldChange,
      ({ newEmail, email }, emit) => {
        const isValid = validateEmailAddress(newEmail);
        // Unlike the number, an address counts as changed only once it is valid, so the verify
        // link does not appear while it is half typed.
        const isChanged = newEmail !== '' && isValid && newEmail !== email;
        emit(this.state.copyWith({ isEmailIdChange: isChanged, isEmailIdVerifyShow: isChanged, isEmailError: !isValid, emailId: newEmail }));
      },
      log(),
    );
    this.on(EmailIdChanged, change(() => ({ isEmailIdChange: false })), log());
    this.on(DOBChanged, ({ value }, emit) => emit(this.state.copyWith({ isDOBChange: value })), log());
    this.on(DOBTextFieldChange, ({ value }, emit) => emit(this.state.copyWith({ dob: value })), log());
    this.on(ProfileImageChange, ({ file }, emit) => this.uploadPhoto(file.base64Encode ?? '', emit), log());
    this.on(MobileFieldReadOnly, change(() => ({ mobileFieldReadOnly: false })), log());
    this.on(EmailIdFieldReadOnly, change(() => ({ emailIdFieldReadOnly: false })), log());
    // Opening and closing both reset the read-only flags and the date flag, but leave the typed
    // number and address and their verify flags alone. A saved address is therefore still in its
    // field, with its verify link, when edit mode opens again.
    this.on(ChangeEditField, ({ value }, emit) => emit(this.state.copyWith({ isEditShow: value, ...editModeFresh })), log());
    this.on(AccountDetailInitiated, ({ isDefaultEditScreen }, emit) => this.initiate(isDefaultEditScreen, emit), log());
    this.on(MobileVerifyClicked, (_event, emit) => this.verify(false, emit), log());
    this.on(EmailVerifyClicked, (_event, emit) => this.verify(true, emit), log());
    // A date of birth needs no code, so it goes straight to the server, unlike the number and the
    // address.
    this.on(DOBSaveClicked, (_event, emit) => this.updateProfileApi(emit, { isDob: true }), log());
  }

  /**
   * Loads the profile once the page opens. A cached record is shown without a request; otherwise
   * the server's answer is checked, stored and then shown.
   */
  private async initiate(isDefaultEditScreen: boolean, emit: Emit): Promise<void> {
    // Must be finished before show() runs: with the status still unknown, canEdit would be false
    // and a page asked to open in edit mode would open as a view.
    await this.learnStatus();
    const cached = this.profiles.profileData;
    if (cached !== undefined) {
      this.show(cached, isDefaultEditScreen, emit);
      return;
    }
    const mobile = this.user.getPhoneNumber();
    const username = this.user.getCurrentUserId();
    const request = UpdateProfileRequest({ mobile, username, params: [mobile, username] });
    await this.callAPI(
      () => this.updateProfile.execute(UpdateProfileDataInput({ request })),
      async (answer) => {
        // A refusal, or a success without a record, is only logged here; the state stays as it was
        // and the page keeps its empty rows.
        if (answer.status !== true || answer.data === undefined) {
          logger().logE(answer.message ?? currentTranslation().err_data_not_found);
          return;
        }
        // Comes before store(), so that another user's record reaches neither the cache nor the
        // session.
        if (this.isAnotherUsers(answer.data, username)) return;
        await this.store(answer.data);
        this.show(answer.data, isDefaultEditScreen, emit);
      },
    );
  }

  // Opened by its address the home has not loaded: the connection's status, which editing needs, comes from the server.
  private async learnStatus(): Promise<void> {
    const home = injector.get(HomeApiData);
    // A known status is taken as it is, even an inactive one, and costs no request.
    if (home.userStatus !== undefined) return;
    const request = HomeUserStatusRequest({ userName: this.user.getCurrentUserId(), cityId: this.user.getCurrentCityId() });
    await this.callAPI(
      () => this.userStatus.execute(HomeUserStatusInput({ request })),
      (answer) => {
        // A successful answer without a status becomes -1: known, but not active, so canEdit
        // settles on false. A refused answer leaves the status undefined, and the next opening of
        // the page asks again.
        if (answer.status === true) home.userStatus = answer.data?.status ?? -1;
      },
      { handleLoading: false },
    );
  }

  /**
   * Edit mode opens only when it was asked for and the status allows it. In the other cases
   * isEditShow is not touched, so a page asked to edit with status 0 shows the record as a view.
   */
  private show(data: UpdateProfileData, isDefaultEditScreen: boolean, emit: Emit): void {
    if (this.canEdit && isDefaultEditScreen) {
      emit(this.state.copyWith({ data, isEditShow: true, ...editModeFresh }));
    } else emit(this.state.copyWith({ data }));
  }

  /**
   * Keeps a changed, valid number as pending and sends nothing to the server. The verify flag is
   * left as it is, so the link remains for the step that does.
   */
  private async saveMobile(emit: Emit): Promise<void> {
    const { isMobileNumberChange, isMobileError, mobile } = this.state;
    // Nothing is written without a change; the error flag is just worked out again from the
    // current text. A second Save on the same number also ends here, because the first one cleared
    // isMobileNumberChange.
    if (!isMobileNumberChange || isMobileError === true) {
      emit(this.state.copyWith({ isMobileError: !validateIndoMobileNumber(mobile ?? '') }));
      return;
    }
    await this.pending.savePhoneNumber(mobile ?? '');
    emit(this.state.copyWith({ isMobileNumberChange: false, isMobileError: false }));
  }

  private async saveEmail(emit: Emit): Promise<void> {
    // Only a changed address without an error is written to the pending changes; the server's
    // record is not touched until the code has been checked.
    if (this.state.isEmailIdChange && this.state.isEmailError !== true) await this.pending.saveEmail(this.state.emailId ?? '');
    emit(this.state.copyWith({ isEmailIdChange: false, isEmailIdVerifyShow: true }));
  }

  /**
   * Opens the code page for the typed value and waits for its result. Only true counts: leaving
   * that page in another way keeps the row open with its text, so the person can try again.
   */
  private async verify(isEmail: boolean, emit: Emit): Promise<void> {
    ContextExtension.hideKeyboard();
    const value = (isEmail ? this.state.emailId : this.state.mobile) ?? '';
    const result = await this.router.push<boolean>(AccountOtpVerificationRoute({ isEmail, username: this.user.getCurrentUserId(), value }));
    if (result !== true) return;
    // The new value is not part of this request. It sends the stored number and the user id, and
    // the record shown afterwards is the one in the answer.
    await this.updateProfileApi(emit, isEmail ? { isEmail: true } : { isMobile: true });
  }

  /**
   * Shared by the date of birth, the checked code and the photo upload. A refusal or another
   * user's record ends it before the flags are looked at, so the edited row stays open in both
   * cases.
   */
  private async updateProfileApi(emit: Emit, { isDob = false, isEmail = false, isMobile = false }: UpdateFlags = {}): Promise<void> {
    const mobile = this.user.getPhoneNumber();
    const username = this.user.getCurrentUserId();
    const dob = this.state.dob ?? '';
    // The date travels in dateOfBirth and as a third entry of params, and only when it is being
    // saved. Otherwise dateOfBirth is empty and params hold just the number and the user id, so a
    // date picked but not saved is not sent along.
    const request = UpdateProfileRequest({ mobile, username, dateOfBirth: isDob ? dob : '', params: isDob ? [mobile, username, dob] : [mobile, username] });
    // Exceptions are handled here instead of by the base class: they are logged, no dialog is
    // opened by this handler and no state is emitted.
    await this.callAPI(
      () => this.updateProfile.execute(UpdateProfileDataInput({ request })),
      async (answer) => {
        if (answer.status !== true) {
          this.refused(answer);
          return;
        }
        // A success may come without a record. Storing and showing are then skipped, but the row
        // is still closed below.
        if (answer.data !== undefined) {
          if (this.isAnotherUsers(answer.data, username)) return;
          await this.store(answer.data);
          void AnalyticEvent.updateProfile();
          emit(this.state.copyWith({ data: answer.data }));
        }
        // Only the address is confirmed with a dialog, carrying the server's own message; the
        // number and the date just close.
        if (isEmail) {
          this.showMessageDialog(new MessageDialogModel({ title: currentTranslation().success, message: answer.message ?? '', status: true, hasIconClose: true }));
          emit(this.state.copyWith(emailEditClosed));
        }
        if (isDob) emit(this.state.copyWith({ isDOBChange: false }));
        if (isMobile) emit(this.state.copyWith(mobileEditClosed));
      },
      { handleError: false, onError: (exception) => logger().logE(failureText(exception)) },
    );
  }

  /**
   * Two calls in a row: the upload, then a profile update without flags, whose record is stored
   * and shown in place of the old one.
   */
  private async uploadPhoto(image: string, emit: Emit): Promise<void> {
    const request = ProfileUpdateRequest({ mobile: this.user.getPhoneNumber(), userType: '3', image, username: this.user.getCurrentUserId() });
    await this.callAPI(
      () => this.profileImageUpdate.execute(UpdateProfileImageDataInput({ request })),
      async (answer) => {
        // The address of the stored image has to be present as well as the status. It serves only
        // as proof of the upload; the picture shown comes from the record fetched next.
        if (answer.status === true && answer.imageUrl !== undefined && answer.imageUrl !== '') {
          await this.updateProfileApi(emit);
          return;
        }
        this.refused(answer);
      },
      {
        handleError: false,
        // The technical text goes to the log and a general one to the person.
        onError: (exception) => {
          logger().logE(failureText(exception));
          this.errorDialog(currentTranslation().err_something_went_wrong);
        },
      },
    );
  }

  /**
   * For answers that arrived but said no; failed calls go through onError instead. Log and dialog
   * get the same text.
   */
  private refused(answer: UpdateProfileResponse): void {
    const message = answer.message ?? currentTranslation().err_data_not_found;
    logger().logE(message);
    this.errorDialog(message);
  }

  /** A record of another user than the one asked for is neither shown nor stored: the person is told and stays. */
  private isAnotherUsers(data: UpdateProfileData, asked: string): boolean {
    // The dialog is opened in here, so a caller has nothing left to do on true but stop.
    if (!namesAnotherUser(asked, data.username)) return false;
    logger().logE(`${this.name} : the profile answer names another user than the one asked for`);
    this.errorDialog(currentTranslation().err_answer_for_other_user);
    return true;
  }

  private errorDialog(message: string): void {
    this.showMessageDialog(new MessageDialogModel({ title: currentTranslation().error, message, hasIconClose: true }));
  }

  /** Into the shared cache and the session store; the own account's fields only for the main account's own record. */
  private async store(data: UpdateProfileData): Promise<void> {
    // Set before the session writes are awaited, so a page opened meanwhile already finds this
    // record and makes no request.
    this.profiles.profileData = data;
    // A record without a token must not end the session by storing an empty one.
    await runSessionWrites(profileSessionWrites(this.user, data, { own: 'ifOwnAccount', token: 'ifPresent', twins: true, twinNames: 'ifPresent' }));
  }
}
