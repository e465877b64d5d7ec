import { type MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import { unauthorizedFailure } from '@quorva/data/src/mapper/unauthorized-failure';
import { AppException } from '@quorva/shared/src/exception/app-exception';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { Bloc } from '../bloc/bloc';
import type { AppNavigator } from './app-navigator';
import type { BaseBlocEvent, BaseBlocState } from './base-bloc-types';
import type { CommonBlocPort } from './common-bloc-port';
import { LoadingEvent, ShowMessageEvent, ShowNoNetworkDialog } from './common-events';
import { failureDialog, unauthorizedDialog } from './failure-dialog';
import { logoutApp } from './logout-app';
import { rootDialogHostKey } from './root-dialog-host';

export const dashboardPath = '/DashBoard';

export type CallApiOptions = {
  /** False keeps the dialogs away; `onError` still runs. */
  readonly handleError?: boolean;
  /** False for blocs that show their own spinner: no overlay at all. */
  readonly handleLoading?: boolean;
  /** Sees every failure of the `AppException` family first, offline too. */
  readonly onError?: (exception: AppException) => void | Promise<void>;
};

/** The part of a bloc that the page frame attaches to and closes. */
export interface PageBloc {
  readonly name: string;
  attachCommonBloc(commonBloc: CommonBlocPort): void;
  close(): Promise<void>;
}

/** The base of every bloc of the app: the remote-call road and the page's common state. */
export abstract class BaseBlocDelegate<E extends BaseBlocEvent, S extends BaseBlocState> extends Bloc<E, S> implements PageBloc {
  private pageCommonBloc: CommonBlocPort | undefined;

  protected abstract get router(): AppNavigator;

  /** The page frame calls this once; a bloc serves exactly one page. */
  attachCommonBloc(commonBloc: CommonBlocPort): void {
    if (this.pageCommonBloc !== undefined) throw new Error(`${this.name} already serves a page`);
    this.pageCommonBloc = commonBloc;
  }

  get commonBloc(): CommonBlocPort {
    if (this.pageCommonBloc === undefined) throw new Error(`${this.name} has no CommonBloc yet; the page frame attaches it`);
    return this.pageCommonBloc;
  }

  /** Home containers run without a page of their own. */
  protected get hasCommonBloc(): boolean {
    return this.pageCommonBloc !== undefined;
  }

  showLoading(): void {
    this.commonBloc.add(LoadingEvent({ isLoading: true }));
  }

  hideLoading(): void {
    this.commonBloc.add(LoadingEvent({ isLoading: false }));
  }

  showMessageDialog(model: MessageDialogModel): void {
    this.commonBloc.add(ShowMessageEvent({ messageDialog: model }));
  }

  /**
   * Runs a server call with the loading overlay, then the success action.
   * A failure of the `AppException` family, from the call or from the success
   * action, goes to `onError` and then to the failure dialogs; any other
   * failure passes on. The overlay is down in the end however it goes.
   */
  async callAPI<T>(
    call: () => Promise<T>,
    onSuccess: (result: T) => void | Promise<void>,
    { handleError = true, handleLoading = true, onError }: CallApiOptions = {},
  ): Promise<void> {
    if (handleLoading) this.showLoading();
    try {
      const result = await call();
      if (handleLoading) this.hideLoading();
      await onSuccess(result);
    } catch (error) {
      if (handleLoading) this.hideLoading();
      if (!(error instanceof AppException)) throw error;
      await this.handleFailure(error, handleError, onError);
    }
  }

  private async handleFailure(
    exception: AppException,
    handleError: boolean,
    onError: CallApiOptions['onError'],
  ): Promise<void> {
    const common = this.hasCommonBloc ? this.commonBloc : undefined;
    // The error action runs offline too: it is where callers reset their own spinners and flags.
    if (onError !== undefined) await onError(exception);
    if (common === undefined) {
      if (handleError) this.handlePagelessFailure(exception);
      return;
    }
    if (!common.state.hasNetworkConnection) {
      // No dialog while offline; the frame shows its no-network notice with Retry instead.
      if (!common.state.showNoNetworkDialog) common.add(ShowNoNetworkDialog());
      return;
    }
    if (handleError) this.handleAppException(exception);
  }

  // A home container has no page frame; an expired session still ends, on the root's frame.
  private handlePagelessFailure(exception: AppException): void {
    const expired = unauthorizedFailure(exception);
    if (expired === undefined) {
      logger().log(`No page to show the failure on: ${String(exception)}`, { name: this.name });
      return;
    }
    const root = injector.isRegistered(rootDialogHostKey) ? injector.get(rootDialogHostKey) : undefined;
    if (root?.isOnScreen() === true) root.showMessageDialog(unauthorizedDialog(expired, () => this.forceUserLogin()));
    else this.forceUserLogin();
  }

  private handleAppException(exception: AppException): void {
    const dialog = failureDialog(exception, {
      forceUserLogin: () => this.forceUserLogin(),
      backToHomepage: () => this.backToHomepage(),
    });
    if (dialog !== undefined) this.showMessageDialog(dialog);
  }

  private backToHomepage(): void {
    this.router.resetTo(dashboardPath);
  }

  private forceUserLogin(): void {
    logoutApp();
  }
}
