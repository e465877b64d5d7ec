/*
 * Keeps the state a page shares with its frame, each event handler emitting a changed copy of the
 * current state. What is known of the network comes from a check at construction, from the port's
 * change notices and from delayed retries, and all of it passes through
 * `CheckingNetworkStatusEmitted`, so one handler decides what a result means. The owner has to
 * call `close()`, which ends the subscription and the timers.
 */
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { log } from '../bloc/event-transformer';
import { BaseBloc } from './base-bloc';
import type { CommonBlocPort } from './common-bloc-port';
import {
  CheckingNetworkStatusEmitted,
  ClearEvent,
  type CommonEvent,
  LoadingEvent,
  RetryNetworkStatus,
  ShowMessageEvent,
  ShowNoNetworkDialog,
} from './common-events';
import { CommonState } from './common-states';
import { ConnectivityResult, type ConnectivityPort, connectivityPortKey } from './connectivity-port';

export const retryCheckDelayMs = 800;

/** One page's loading flag, waiting dialog and what is known of the network. */
export class CommonBloc extends BaseBloc<CommonEvent, CommonState> {
  private readonly stopWatching: () => void;
  /**
   * Retries still waiting, kept so that `close()` can cancel them; each removes itself when it
   * fires.
   */
  private readonly retries = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly connectivity: ConnectivityPort = injector.get(connectivityPortKey)) {
    super(CommonState());
    this.on(LoadingEvent, (event, emit) => emit(this.state.copyWith({ isLoading: event.isLoading })), log());
    // Ends loading in the same emission, so the overlay never covers the dialog.
    this.on(ShowMessageEvent, (event, emit) => emit(this.state.copyWith({ messageDialog: event.messageDialog, isLoading: false })), log());
    this.on(ClearEvent, (_, emit) => emit(this.state.copyWith({ messageDialog: undefined })), log());
    this.on(
      ShowNoNetworkDialog,
      (event, emit) => emit(this.state.copyWith(event.isShown ? { showNoNetworkDialog: true, isLoading: false } : { showNoNetworkDialog: false })),
      log(),
    );
    // `none` leaves the notice as it is; any other result, `other` included, counts as connected
    // and takes it down.
    this.on(
      CheckingNetworkStatusEmitted,
      (event, emit) =>
        emit(
          event.result === ConnectivityResult.none
            ? this.state.copyWith({ hasNetworkConnection: false })
            : this.state.copyWith({ hasNetworkConnection: true, showNoNetworkDialog: false }),
        ),
      log(),
    );
    this.on(
      RetryNetworkStatus,
      (_, emit) => {
        // Claims a connection before checking; if still offline, the check 800 ms later sets the
        // flag back to false.
        emit(this.state.copyWith({ hasNetworkConnection: true }));
        const retry = setTimeout(() => {
          this.retries.delete(retry);
          void this.checkingNetworkStatus();
        }, retryCheckDelayMs);
        this.retries.add(retry);
      },
      log(),
    );
    // Comes after the handlers, since results arrive as events.
    void this.checkingNetworkStatus();
    this.stopWatching = connectivity.onConnectivityChanged((result) => this.add(CheckingNetworkStatusEmitted({ result })));
  }

  override get commonBloc(): CommonBlocPort {
    return this;
  }

  protected override get hasCommonBloc(): boolean {
    return true;
  }

  /**
   * Silences the sources first, so neither adds an event to a closed bloc.
   */
  override async close(): Promise<void> {
    this.stopWatching();
    this.retries.forEach((retry) => clearTimeout(retry));
    this.retries.clear();
    await super.close();
  }

  private async checkingNetworkStatus(): Promise<void> {
    try {
      const result = await this.connectivity.checkConnectivity();
      // The page may have closed while the check was running.
      if (!this.isClosed) this.add(CheckingNetworkStatusEmitted({ result }));
    } catch (error) {
      logger().logE(`Couldn't check connectivity status: ${textForm(error)}`);
    }
  }
}
