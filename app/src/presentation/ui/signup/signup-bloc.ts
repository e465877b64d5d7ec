import { MessageDialogModel, OtpType, type RegisterResponseData, ShowResultDialog } from '@quorva/data';
import { CityDataInput, type GetCityListUseCase, SignUpInput, type SignupUseCase } from '@quorva/domain';
import { SignupRequest, UserManager } from '@quorva/remote';
import { type AppException, RemoteException, injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { LoginRoute, OTPVerificationRoute } from '../login/login-routes';
import { BaseBloc, frameText } from '../../base';
import { type Emitter, log } from '../../bloc';
import { validateFullNameWithSpace, validateMobileNumber, validationPatterns } from '../../validation';
import { CityModel, cityWithoutCodeId } from './signup-city-model';
import {
  InitEvent,
  SelectCityInitEvent,
  ShowHideDialogChanged,
  SignupCityChanged,
  SignupContinueButtonClicked,
  type SignupEvent,
  SignupMobileTextFieldChanged,
  SignupNameTextFieldChanged,
  SignupPageInitiated,
  SignupReceiveInfoAgreeCheckChanged,
} from './signup-events';
import { SignupState } from './signup-states';

const firstDigit = new RegExp(validationPatterns.indoMobileFirstDigit);

/** Indian mobile numbers start with 9, 8, 7 or 6. */
export const hasMobileFirstDigit = (mobile: string): boolean => mobile !== '' && firstDigit.test(mobile.charAt(0));

/**
 * Continue needs a name of two words or more, ten digits starting with 9 to 6, and a city; the
 * consent plays no part. A name of blanks alone counts as empty: it would reach the server as "".
 */
export const isContinueButtonEnabled = (fullName: string, mobile: string, isSelectCity: boolean): boolean =>
  validateFullNameWithSpace(fullName) &&
  validateMobileNumber(mobile) &&
  hasMobileFirstDigit(mobile) &&
  fullName.trim() !== '' &&
  mobile !== '' &&
  isSelectCity;

/** The first word of the name as typed, or all of it. */
const firstNameOf = (fullName: string): string => {
  const blank = fullName.indexOf(' ');
  return blank < 0 ? fullName : fullName.slice(0, blank);
};

const dropFailure = (what: string) => (error: unknown) => logger().logE(`${what} failed: ${textForm(error)}`);

/** The sign-up form of a prospect: name, number, city and consent, then the server's word on the number. */
export class SignupBloc extends BaseBloc<SignupEvent, SignupState> {
  constructor(
    private readonly getCityListUseCase: GetCityListUseCase,
    private readonly signupUseCase: SignupUseCase,
  ) {
    super(SignupState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('SignUpPageRoute'));
    this.on(SelectCityInitEvent, () => void AnalyticEvent.logPageEvent('signupCityOnScreenLoad'));
    this.on(SignupPageInitiated, (_, emit) => this.fetchCityList(emit), log());
    this.on(SignupNameTextFieldChanged, ({ name }, emit) => {
      const { mobile, isSelectCity } = this.state;
      emit(
        this.state.copyWith({
          fullName: name,
          isFullNameError: !validateFullNameWithSpace(name),
          isButtonEnable: isContinueButtonEnabled(name, mobile, isSelectCity),
        }),
      );
    });
    this.on(SignupMobileTextFieldChanged, ({ name: mobile }, emit) => {
      const { fullName, isSelectCity } = this.state;
      emit(
        this.state.copyWith({
          mobile,
          // An emptied field is in error too: the number is required.
          isMobileError: !validateMobileNumber(mobile) || !hasMobileFirstDigit(mobile),
          isButtonEnable: isContinueButtonEnabled(fullName, mobile, isSelectCity),
        }),
      );
    });
    this.on(
      SignupCityChanged,
      ({ cityName, cityCode }, emit) => {
        const { fullName, mobile } = this.state;
        emit(this.state.copyWith({ cityName, cityCode, isSelectCity: true, isButtonEnable: isContinueButtonEnabled(fullName, mobile, true) }));
      },
      log(),
    );
    this.on(SignupReceiveInfoAgreeCheckChanged, ({ isCheck }, emit) => {
      const { fullName, mobile, isSelectCity } = this.state;
      emit(this.state.copyWith({ isReceiveInfoAgree: isCheck, isButtonEnable: isContinueButtonEnabled(fullName, mobile, isSelectCity) }));
    });
    this.on(SignupContinueButtonClicked, (_, emit) => this.callSignup(emit), log());
    this.on(ShowHideDialogChanged, (_, emit) => emit(this.state.copyWith({ showDialogType: ShowResultDialog.none })));
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  private async fetchCityList(emit: Emitter<SignupState>): Promise<void> {
    await this.callAPI(
      () => this.getCityListUseCase.execute(CityDataInput()),
      (answer) => {
        const cityList = (answer.data ?? []).map((city) => CityModel({ id: city.cityCode ?? cityWithoutCodeId, name: city.cityName ?? '' }));
        emit(this.state.copyWith({ cityList }));
      },
    );
  }

  private async callSignup(emit: Emitter<SignupState>): Promise<void> {
    const { fullName, mobile, cityName, isReceiveInfoAgree } = this.state;
    const request = SignupRequest({ name: fullName.trim(), city: cityName, mobileNo: mobile });
    void AnalyticEvent.logEvent('signUpContinueButtonClick', { data: { name: request.name, city: request.city, mobileno: request.mobileNo } });
    await this.callAPI(
      () => {
        this.user.saveReceiveInfoAgree(isReceiveInfoAgree).catch(dropFailure('Keeping the consent'));
        return this.signupUseCase.execute(SignUpInput({ request }));
      },
      (answer) => this.onSignupAnswer(answer, emit),
      { onError: (exception) => this.onSignupFailure(exception) },
    );
  }

  private onSignupAnswer(answer: RegisterResponseData, emit: Emitter<SignupState>): void {
    const { fullName, mobile, cityName, cityCode, isReceiveInfoAgree } = this.state;
    const user = this.user;
    for (const write of [
      () => user.savePhoneNumber(mobile),
      () => user.saveCityId(cityCode),
      () => user.saveCityName(cityName),
      () => user.saveFullName(fullName),
      () => user.saveFirstName(firstNameOf(fullName)),
    ]) {
      write().catch(dropFailure('Keeping the sign-up details'));
    }
    // Without a count the server has not said whether the number is new: go nowhere.
    if (answer.status !== true || answer.count === undefined) return;
    if (Math.trunc(answer.count) > 0) {
      emit(this.state.copyWith({ showDialogType: ShowResultDialog.error }));
      return;
    }
    void this.router.push(
      OTPVerificationRoute({
        mobileNo: mobile,
        otpType: OtpType.signup,
        fullName,
        cityName,
        cityCode,
        receiveInformation: isReceiveInfoAgree,
      }),
    );
  }

  /**
   * A failed request says nothing about the number, so no already-registered dialog: the
   * general error, once (the frame adds none for this unmapped call), and the form stays.
   */
  private onSignupFailure(exception: AppException): void {
    if (exception instanceof RemoteException) return;
    this.showMessageDialog(new MessageDialogModel({ title: frameText('error'), message: frameText('err_something_went_wrong'), hasIconClose: true }));
  }

  /** Back to the login page the user came from, or a new one above this page. */
  openLogin(): void {
    if (this.router.stack.some((route) => route.name === 'LoginRoute')) {
      this.router.popUntilRouteWithName('LoginRoute');
      return;
    }
    void AnalyticEvent.logEvent('signUpLoginButtonClick');
    void this.router.push(LoginRoute({}));
  }
}
