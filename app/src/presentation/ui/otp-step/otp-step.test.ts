/*
 * Runs the step's real logic inside a minimal bloc and checks the state, toasts and counters a
 * scripted exchange leaves behind. A case is a list of steps: an event opens a request under a
 * name, and a later entry with that name resolves or rejects it. Keeping the two apart lets a
 * replaced send answer after its resend. The steps are played one at a time, each settled before
 * the next, and the bloc is closed before its results are compared with the row.
 */
import { CommonBloc } from '../../base';
import { BaseBloc } from '../../base/base-bloc';
import { OtpStatus, OtpVerifyStatus } from '@quorva/data';
import { type RecordType, RemoteException, RemoteExceptionKind, field, injector, valueRecord } from '@quorva/shared';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { toastPortKey } from '../widget/toast';
import { type CodeAnswer, OtpStep } from './otp-step';
import { otpStepChanges } from './otp-step-changes';

/**
 * The field names must match the keys in otpStepChanges, since those changes go into copyWith as
 * they are. The status defaults matter too: a case that expects OtpStatus.unknown after a late
 * failure shows that neither a sent nor a failed change was emitted.
 */
const CodeState = valueRecord('CodeState', {
  otpText: field<string>().withDefault('').secret(),
  validOTP: field<boolean>().optional(),
  isSuccessResponse: field<boolean | undefined>().withDefault(false),
  statusResponse: field<OtpStatus | undefined>().withDefault(OtpStatus.unknown),
  statusVerify: field<OtpVerifyStatus | undefined>().withDefault(OtpVerifyStatus.unknown),
  otpErrorMessage: field<string>().withDefault(''),
});
type CodeState = RecordType<typeof CodeState>;

// Each request names the answer it waits for, so a case decides which answer comes first.
const Send = valueRecord('Send', { answer: field<string>(), isResend: field<boolean>() });
const Check = valueRecord('Check', { answer: field<string>() });
const CheckReset = valueRecord('CheckReset');
type CodeEvent = RecordType<typeof Send> | RecordType<typeof Check> | RecordType<typeof CheckReset>;

type Pending = { promise: Promise<CodeAnswer>; resolve: (answer: CodeAnswer) => void; reject: (failure: unknown) => void };
/**
 * The Promise constructor runs its callback at once, so resolve and reject are already on the
 * object when it returns. With the promise assigned as well, all three fields are filled before
 * the cast.
 */
const pending = (): Pending => {
  const handles: Partial<Pending> = {};
  handles.promise = new Promise<CodeAnswer>((resolve, reject) => Object.assign(handles, { resolve, reject }));
  return handles as Pending;
};

/** A flow as small as it gets: it counts what the step hands back to it. */
class CodeBloc extends BaseBloc<CodeEvent, CodeState> {
  /**
   * Entries stay after they are answered. Reusing a name within a case would replace the earlier
   * request, which could then no longer be settled.
   */
  readonly answers = new Map<string, Pending>();
  confirmed = 0;
  /**
   * Goes up when the step awaits beforeRefusal, so it stays 0 for calls that fail and for late
   * refusals the step drops.
   */
  forgotten = 0;
  /**
   * Sends and checks share one step and so one round counter; that is how a confirmed check can
   * silence a resend still on its way.
   */
  private readonly otp = new OtpStep<CodeState>(this, otpStepChanges, {
    beforeRefusal: async () => {
      this.forgotten += 1;
    },
  });

  constructor() {
    super(CodeState());
    // A case with two open sends needs the second handler to start while the first still waits.
    // Otherwise the second name would be missing from the map and run would throw.
    this.on(Send, ({ answer, isResend }, emit) => this.otp.send(emit, { call: () => this.answer(answer), isResend }));
    this.on(Check, ({ answer }, emit) =>
      this.otp.check(emit, {
        call: () => this.answer(answer),
        onConfirmed: () => {
          this.confirmed += 1;
        },
      }),
    );
    this.on(CheckReset, (_event, emit) => this.otp.verifyReset(emit));
  }

  /**
   * The name is registered when the call is made, not when the event is added, so run has to
   * settle before it can look the request up.
   */
  private answer(name: string): Promise<CodeAnswer> {
    const answer = pending();
    this.answers.set(name, answer);
    return answer.promise;
  }
}

/**
 * Takes the reject path in run, so the step answers through onError: the state becomes errorAPI
 * and beforeRefusal does not run.
 */
const timeout = new RemoteException({ kind: RemoteExceptionKind.timeout });
/**
 * The `with` key alone tells an answer from an event, so no event here may have a field of that
 * name.
 */
type Step = CodeEvent | { readonly answer: string; readonly with: CodeAnswer | Error };
type Row = {
  name: string;
  steps: Step[];
  state: Partial<CodeState>;
  toasts: string[];
  forgotten: number;
  confirmed: number;
};

describe('OtpStep', () => {
  let world: BlocWorld;
  const toasts: string[] = [];

  beforeEach(async () => {
    // Emptied in place, because the fake port's closure and the assertions hold this same array.
    toasts.length = 0;
    world = await blocWorld([fake(toastPortKey, { show: (text: string) => toasts.push(text) })]);
  });
  afterEach(() => world.close());

  // Plays one case on a fresh bloc and returns it already closed; the assertions then read its
  // last state and its counters.
  const run = async (steps: Step[]): Promise<CodeBloc> => {
    const bloc = new CodeBloc();
    bloc.attachCommonBloc(injector.get(CommonBloc));
    for (const step of steps) {
      if ('with' in step) {
        const answer = bloc.answers.get(step.answer);
        // A misspelt name or a request that was never made stops the case here, instead of letting
        // it go on without its answer.
        if (answer === undefined) throw new Error(`no request waits for ${step.answer}`);
        if (step.with instanceof Error) answer.reject(step.with);
        else answer.resolve(step.with);
      } else bloc.add(step);
      // Gives an event time to register its request, and an answer time to reach the state, before
      // the next step relies on either.
      await settle();
    }
    await bloc.close();
    return bloc;
  };

  // Traced for the send that fails late: the first send opens round 1 and the resend round 2. The
  // resend's answer matches 2, so it toasts and sets success; the timeout still carries 1 and
  // changes nothing. When a code is confirmed while a resend of round 2 is open, the check moves
  // the counter to 3, so the late refusal is dropped before beforeRefusal and forgotten stays 0.
  it.each([
    {
      name: 'an accepted resend toasts and counts down; the first send does not toast',
      steps: [Send({ answer: 'first', isResend: false }), { answer: 'first', with: { status: true, message: 'Sent' } }, Send({ answer: 'again', isResend: true }), { answer: 'again', with: { status: true, message: 'Sent again' } }],
      state: { isSuccessResponse: true, statusResponse: OtpStatus.success },
      toasts: ['Sent again'],
      forgotten: 0,
      confirmed: 0,
    },
    {
      name: 'a send that fails on the way is reported for its dialog',
      steps: [Send({ answer: 'first', isResend: false }), { answer: 'first', with: timeout }],
      state: { isSuccessResponse: false, statusResponse: OtpStatus.errorAPI },
      toasts: [],
      forgotten: 0,
      confirmed: 0,
    },
    {
      name: 'a send that a resend replaced fails late: the resend’s code stands, no "Error"',
      steps: [Send({ answer: 'first', isResend: false }), Send({ answer: 'again', isResend: true }), { answer: 'again', with: { status: true, message: 'Sent again' } }, { answer: 'first', with: timeout }],
      state: { isSuccessResponse: true, statusResponse: OtpStatus.success },
      toasts: ['Sent again'],
      forgotten: 0,
      confirmed: 0,
    },
    {
      name: 'a send that a resend replaced is refused late: no "Failed to generate OTP", nothing forgotten',
      steps: [Send({ answer: 'first', isResend: false }), Send({ answer: 'again', isResend: true }), { answer: 'again', with: { status: true } }, { answer: 'first', with: { status: false, message: 'Wait 30 s' } }],
      state: { isSuccessResponse: true, statusResponse: OtpStatus.success, otpErrorMessage: '' },
      toasts: [''],
      forgotten: 0,
      confirmed: 0,
    },
    {
      name: 'a resend refused after the code was confirmed undoes nothing',
      steps: [
        Send({ answer: 'first', isResend: false }),
        { answer: 'first', with: { status: true } },
        Send({ answer: 'again', isResend: true }),
        Check({ answer: 'check' }),
        { answer: 'check', with: { status: true } },
        { answer: 'again', with: { status: false, message: 'Wait 30 s' } },
      ],
      state: { isSuccessResponse: true, statusResponse: OtpStatus.success, otpErrorMessage: '' },
      toasts: [],
      forgotten: 0,
      confirmed: 1,
    },
    {
      name: 'a resend that fails after the code was confirmed shows no "Error"',
      steps: [Send({ answer: 'again', isResend: true }), Check({ answer: 'check' }), { answer: 'check', with: { status: true } }, { answer: 'again', with: timeout }],
      state: { statusResponse: OtpStatus.unknown },
      toasts: [],
      forgotten: 0,
      confirmed: 1,
    },
    {
      name: 'a resend asked after a confirmed code, where the flow stays on the page, answers as usual',
      steps: [Check({ answer: 'check' }), { answer: 'check', with: { status: true } }, Send({ answer: 'again', isResend: true }), { answer: 'again', with: { status: false, message: 'Wait 30 s' } }],
      state: { isSuccessResponse: false, statusResponse: OtpStatus.errorGenerate, otpErrorMessage: 'Wait 30 s' },
      toasts: [],
      forgotten: 1,
      confirmed: 1,
    },
    {
      name: 'an expired code is refused with the server’s words; the resend after its dialog answers as usual',
      steps: [
        Check({ answer: 'check' }),
        { answer: 'check', with: { status: false, message: 'OTP expired' } },
        CheckReset(),
        Send({ answer: 'again', isResend: true }),
        { answer: 'again', with: { status: true, message: 'Sent again' } },
      ],
      state: { validOTP: false, statusVerify: OtpVerifyStatus.unknown, otpErrorMessage: '', statusResponse: OtpStatus.success },
      toasts: ['Sent again'],
      forgotten: 1,
      confirmed: 0,
    },
    {
      name: 'an expired code is reported for its dialog',
      steps: [Check({ answer: 'check' }), { answer: 'check', with: { status: false, message: 'OTP expired' } }],
      state: { validOTP: false, statusVerify: OtpVerifyStatus.errorVerify, otpErrorMessage: 'OTP expired' },
      toasts: [],
      forgotten: 1,
      confirmed: 0,
    },
    {
      name: 'a check that fails on the way is reported for its dialog and forgets nothing',
      steps: [Check({ answer: 'check' }), { answer: 'check', with: timeout }],
      state: { validOTP: false, statusVerify: OtpVerifyStatus.errorAPI },
      toasts: [],
      forgotten: 0,
      confirmed: 0,
    },
  ] satisfies Row[])('$name', async ({ steps, state, toasts: toasted, forgotten, confirmed }) => {
    const bloc = await run(steps);
    // Compares just the fields the row lists; the others may hold anything.
    expect(bloc.state).toMatchObject(state);
    // The whole list must match, so an empty one asserts silence. An accepted resend without a
    // message still toasts, as an empty string.
    expect(toasts).toEqual(toasted);
    expect({ forgotten: bloc.forgotten, confirmed: bloc.confirmed }).toEqual({ forgotten, confirmed });
  });
});
