export { appNavigatorKey } from './app-navigator';
export type { AppNavigator } from './app-navigator';
export { logoutApp } from './logout-app';
export type { BaseBlocEvent, BaseBlocState } from './base-bloc-types';
export { BaseBlocDelegate, dashboardPath } from './base-bloc-delegate';
export type { CallApiOptions, PageBloc } from './base-bloc-delegate';
export { BaseBloc } from './base-bloc';
export { CommonBloc, retryCheckDelayMs } from './common-bloc';
export type { CommonBlocPort } from './common-bloc-port';
export { CommonState } from './common-states';
export {
  CheckingNetworkStatusEmitted,
  ClearEvent,
  LoadingEvent,
  RetryNetworkStatus,
  ShowMessageEvent,
  ShowNoNetworkDialog,
} from './common-events';
export type { CommonEvent } from './common-events';
export { ConnectivityResult, connectivityPortKey } from './connectivity-port';
export type { ConnectivityPort } from './connectivity-port';
export { NetInfoConnectivity, connectivityResultOf } from './net-info-connectivity';
export { FakeConnectivity } from './fake-connectivity';
export { failureDialog } from './failure-dialog';
export { failureMessage } from './failure-message';
export type { FailureActions } from './failure-dialog';
export { frameText, frameTexts, setFrameTextLookup } from './frame-texts';
export type { FrameTextKey, FrameTextLookup } from './frame-texts';
export { FrameDialogs, LoadingDialog } from './frame-dialogs';
export type { FrameDialogsProps } from './frame-dialogs';
export { BasePageStateDelegate } from './base-page-state-delegate';
export { BasePageState } from './base-page-state';
export type { BasePageStateProps } from './base-page-state';
export { BaseContainer } from './base-container';
export type { BaseContainerProps } from './base-container';
export { isSmallScreen } from './is-small-screen';
export { configureScreenFramework } from './configure-screen-framework';
export type { ScreenFrameworkParts } from './configure-screen-framework';
