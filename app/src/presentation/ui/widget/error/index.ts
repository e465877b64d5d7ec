export { errorViews } from './error-views';
export type { ErrorViewLook, ErrorViewName } from './error-views';
export { ErrorViewLayout } from './error-view-layout';
export type { ErrorViewLayoutProps } from './error-view-layout';
export { ErrorPage, NoInternet, ServerErrorPage, SessionExpired, SessionTimedOut } from './error-page';
export type { ErrorPageProps } from './error-page';
export { LoadingDialog, QuorvaLoadingDialog } from './loading-dialog';
export { ErrorDialogView, errorDialogs, errorTypeIndex, frameDialogOf } from './error-dialogs';
export {
  showFrameMessageDialog,
  showPageNotFountDialog,
  showServerErrorDialog,
  showSessionTimedOutDialog,
  showUnauthorizedDialog,
} from './error-dialog-openers';
export type { ErrorDialogName } from './error-dialogs';
