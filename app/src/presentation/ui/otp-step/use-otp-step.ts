import { OtpStatus } from '@quorva/data';
import { useEffect, useRef, useState } from 'react';
import { useModalContext } from '../widget/modal';
import { OtpCountdown } from './otp-countdown';
import { type OtpCallStatus, showOtpFailureDialogs } from './otp-failure-dialogs';
import { type OtpStepEvent, StateOtpReset, StateOtpVerifyReset } from './otp-step-events';

/** What an OTP page tells the step: how it opens (its first send among the events), how it asks again, where its state keeps a refusal's words. */
export type OtpPageFlow<S> = {
  readonly open: () => void;
  readonly sendAgain: () => void;
  readonly message: (state: S) => string;
};

export type OtpPageStep<S> = {
  readonly countdown: OtpCountdown;
  /** Restarts the count, then asks for a new code. */
  readonly resend: () => void;
  /** The failure dialogs of a state the page's listener hands over. */
  readonly showFailures: (state: S) => void;
};

const stayOnPage = (): void => undefined;

/** The page side of an OTP step: opens it once with the count running, resends, and shows its failures. */
export const useOtpStep = <S extends OtpCallStatus>(bloc: { add(event: OtpStepEvent): void }, { open, sendAgain, message }: OtpPageFlow<S>): OtpPageStep<S> => {
  const context = useModalContext();
  const [countdown] = useState(() => new OtpCountdown());
  // Once a code went out, a refused resend leaves that code standing: its dialog closes onto this page.
  const codeSent = useRef(false);
  useEffect(() => {
    open();
    countdown.start();
    return () => countdown.pause();
    // The page asks once, for the arguments it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, countdown]);
  return {
    countdown,
    resend: () => {
      countdown.start();
      sendAgain();
    },
    showFailures: (state) => {
      if (state.statusResponse === OtpStatus.success) codeSent.current = true;
      showOtpFailureDialogs(state, {
        context,
        countdown,
        message: message(state),
        resetGenerate: () => bloc.add(StateOtpReset()),
        resetVerify: () => bloc.add(StateOtpVerifyReset()),
        ...(codeSent.current ? { leave: stayOnPage } : {}),
      });
    },
  };
};
