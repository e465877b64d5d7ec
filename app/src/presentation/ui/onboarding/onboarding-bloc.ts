/*
 * Holds the boards and the current index, both changed only through events, and opens the login
 * and sign-up pages. The two open methods bypass the events and leave the state untouched.
 */
import { AnalyticEvent } from '../../../analytic/analytic-event';
import { LoginRoute } from '../login/login-routes';
import { SignUpPageRoute } from '../signup/signup-routes';
import { BaseBloc } from '../../base/base-bloc';
import { log } from '../../bloc/event-transformer';
import { InitEvent, type OnBoardingEvent, UpdateBoards, UpdateIndex } from './onboarding-events';
import { OnBoardingState } from './onboarding-states';

/** The boards of the first screen a visitor without a login sees, and its two ways on. */
export class OnBoardingBloc extends BaseBloc<OnBoardingEvent, OnBoardingState> {
  constructor() {
    super(OnBoardingState());
    // Opening the page only logs a page view; no new state is emitted.
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('OnBoardingRoute'));
    this.on(UpdateBoards, (event, emit) => emit(this.state.copyWith({ onBoards: event.boards })), log());
    this.on(UpdateIndex, (event, emit) => emit(this.state.copyWith({ index: event.index })));
  }

  /**
   * The analytics call is started first and not awaited, so a slow log does not delay the
   * navigation.
   */
  openLogin(): void {
    void AnalyticEvent.logEvent('introOnLoginButtonClick');
    void this.router.push(LoginRoute({}));
  }

  openSignUp(): void {
    void AnalyticEvent.logEvent('introNewConnectionButtonClick');
    void this.router.push(SignUpPageRoute);
  }
}
