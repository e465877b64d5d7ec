import { type MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import { type UnauthorizedFailure, unauthorizedFailure } from '@quorva/data/src/mapper/unauthorized-failure';
import { injector } from '@quorva/shared/src/di/registry';
import { AppException } from '@quorva/shared/src/exception/app-exception';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { Bloc } from '../bloc/bloc';
import type { AppNavigator } from './app-navigator';
import type { BaseBlocEvent, BaseBlocState } from './base-bloc-types';
import type { CommonBlocPort } from './common-bloc-port';
import { LoadingEvent, ShowMessageEvent, ShowNoNetworkDialog } from './common-events';
import { endExpiredSession } from './end-expired-session';
import { failureDialog } from './failure-dialog';
import { logoutApp } from './logout-app';
import { rootDialogHostKey } from './root-dialog-host';

export const dashboardPath = '/DashBoard';

export type CallApiOptions = {
  /** False keeps the failure dialogs away; `onError` still runs. A 401 ends the session all the same. */
  readonly handleError?: boolean;
  /** False for blocs that show their own spinner: no overlay at all. */
  readonly handleLoading?: boolean;
  /** Sees a failure of the `AppException` family first, while the page is online; it may show the caller's own dialog. */
  readonly onError?: (exception: AppException) => void | Promise<void>;
  /** Runs on every failure, online and offline, before anything else: where a caller puts back its spinner or busy flag. Shows nothing. */
  readonly resetOnFailure?: (exception: AppException) => void | Promise<void>;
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

  /** On the root's frame, which outlives every page, while it is on screen; else on this bloc's page. */
  showMessageDialogOnRoot(model: MessageDialogModel): void {
    const root = injector.isRegistered(rootDialogHostKey) ? injector.get(rootDialogHostKey) : undefined;
    if (root?.isOnScreen() === true) root.showMessageDialog(model);
    else this.showMessageDialog(model);
  }

  /**
   * Runs a server call with the loading overlay, then the success action.
   * A failure of the `AppException` family, from the call or from the success
   * action, first goes to `resetOnFailure`. Offline, only the no-network
   * notice follows; online, `onError` and then the failure dialogs. A 401
   * ends the session whatever the options. Any other failure passes on. The
   * overlay is down in the end however it goes.
   */
  async callAPI<T>(
    call: () => Promise<T>,
    onSuccess: (result: T) => void | Promise<void>,
    options: CallApiOptions = {},
  ): Promise<void> {
    const { handleLoading = true } = options;
    if (handleLoading) this.showLoading();
    try {
      const result = await call();
      if (handleLoading) this.hideLoading();
      await onSuccess(result);
    } catch (error) {
      if (handleLoading) this.hideLoading();
      if (!(error instanceof AppException)) throw error;
      await this.handleFailure(error, options);
    }
  }

  private async handleFailure(exception: AppException, { handleError = true, onError, resetOnFailure }: CallApiOptions): Promise<void> {
    if (resetOnFailure !== undefined) await resetOnFailure(exception);
    const common = this.hasCommonBloc ? this.commonBloc : undefined;
    // A 401 is the server's answer, so the network is there whatever the page last heard.
    const expired = unauthorizedFailure(exception);
    if (expired !== undefined) {
      this.endSession(expired, common);
      return;
    }
    if (common !== undefined && !common.state.hasNetworkConnection) {
      // The frame shows its no-network notice with Retry; the caller's error action and the dialogs stay away.
      if (!common.state.showNoNetworkDialog) common.add(ShowNoNetworkDialog());
      return;
    }
    if (onError !== undefined) await onError(exception);
    if (!handleError) return;
    if (common === undefined) logger().log(`No page to show the failure on: ${String(exception)}`, { name: this.name });
    else this.handleAppException(exception);
  }

  /** The session-expired view on the root's frame, without the root on the page; nowhere to show it logs out. */
  private endSession(expired: UnauthorizedFailure, common: CommonBlocPort | undefined): void {
    endExpiredSession(expired, common === undefined ? [] : [{ showMessageDialog: (dialog) => this.showMessageDialog(dialog), isOnScreen: () => true }]);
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
