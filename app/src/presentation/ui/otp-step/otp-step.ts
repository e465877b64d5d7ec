import { AnalyticEvent, type EventData } from '../../../analytic';
import type { CallApiOptions } from '../../base';
import type { Emitter } from '../../bloc';
import { showToast } from '../widget/toast';

/** What a generate or verify answer says. */
export type CodeAnswer = { readonly status?: boolean; readonly message?: string };

/** The bloc a step runs in: its state and its server road. */
export type OtpStepHost<S> = {
  readonly state: S;
  callAPI<T>(call: () => Promise<T>, onSuccess: (result: T) => void | Promise<void>, options?: CallApiOptions): Promise<void>;
};

/** How a flow's state takes each outcome of the step; the field names are the flow's own. */
export type OtpOutcomes<C> = {
  readonly typed: (otpText: string) => C;
  readonly sent: C;
  readonly sendRefused: (answer: CodeAnswer) => C;
  readonly sendFailed: C;
  readonly codeRefused: (answer: CodeAnswer) => C;
  readonly checkFailed: C;
  readonly sendReset: C;
  readonly verifyReset: C;
};

/** The analytics event a request logs as it goes out. */
export type OtpRequestEvent = { readonly name: string; readonly data: EventData };

export type OtpSend<C> = {
  readonly call: () => Promise<CodeAnswer>;
  /** An accepted resend toasts the server's words; the first send does not. */
  readonly isResend: boolean;
  readonly event?: OtpRequestEvent;
  /** In place of the flow's usual change after a failed call. */
  readonly failed?: C;
};

export type OtpCheck<A extends CodeAnswer> = {
  readonly call: () => Promise<A>;
  readonly event?: OtpRequestEvent;
  /** Where a confirmed code leads; the flow's own road. */
  readonly onConfirmed: (answer: A) => void | Promise<void>;
};

export type OtpStepOptions = {
  /** Runs before a refused send or code is shown. */
  readonly beforeRefusal?: () => Promise<void>;
};

/**
 * Sending, resending and checking a one-time code for a flow that says how its requests go
 * out, how its state takes each outcome and where a confirmed code leads.
 */
export class OtpStep<S extends { copyWith(changes: Partial<S>): S }> {
  // Every send and every confirmed code opens a round; an answer to a send of an earlier round
  // changes nothing: a later resend replaced it, or the code was confirmed while it was on its way.
  private round = 0;

  constructor(
    private readonly bloc: OtpStepHost<S>,
    private readonly outcomes: OtpOutcomes<Partial<S>>,
    private readonly options: OtpStepOptions = {},
  ) {}

  typed(otpText: string, emit: Emitter<S>): void {
    this.change(emit, this.outcomes.typed(otpText));
  }

  sendReset(emit: Emitter<S>): void {
    this.change(emit, this.outcomes.sendReset);
  }

  verifyReset(emit: Emitter<S>): void {
    this.change(emit, this.outcomes.verifyReset);
  }

  async send(emit: Emitter<S>, { call, isResend, event, failed = this.outcomes.sendFailed }: OtpSend<Partial<S>>): Promise<void> {
    this.round += 1;
    const round = this.round;
    const isCurrent = (): boolean => round === this.round;
    this.log(event);
    await this.bloc.callAPI(
      call,
      async (answer) => {
        if (!isCurrent()) return;
        if (answer.status === true) {
          if (isResend) showToast(answer.message ?? '');
          this.change(emit, this.outcomes.sent);
          return;
        }
        await this.options.beforeRefusal?.();
        this.change(emit, this.outcomes.sendRefused(answer));
      },
      {
        handleError: false,
        onError: () => {
          if (isCurrent()) this.change(emit, failed);
        },
      },
    );
  }

  async check<A extends CodeAnswer>(emit: Emitter<S>, { call, event, onConfirmed }: OtpCheck<A>): Promise<void> {
    this.log(event);
    await this.bloc.callAPI(
      call,
      async (answer) => {
        if (answer.status === true) {
          this.round += 1;
          await onConfirmed(answer);
          return;
        }
        await this.options.beforeRefusal?.();
        this.change(emit, this.outcomes.codeRefused(answer));
      },
      { handleError: false, onError: () => this.change(emit, this.outcomes.checkFailed) },
    );
  }

  private log(event: OtpRequestEvent | undefined): void {
    if (event !== undefined) void AnalyticEvent.logEvent(event.name, { data: event.data });
  }

  private change(emit: Emitter<S>, changes: Partial<S>): void {
    emit(this.bloc.state.copyWith(changes));
  }
}
