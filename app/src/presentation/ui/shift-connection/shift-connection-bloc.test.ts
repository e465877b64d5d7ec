/*
 * Drives ShiftConnectionBloc with sequences of events and checks the resulting state, the message
 * dialog, the router calls and the request bodies. Every test gets a new world with mocked
 * repositories, a fixed clock and a stored user, all set up before the bloc is opened. Answers
 * have to be given to the mocks before `run` or `drive` sends the events that need them. Recorded
 * requests then pass through the remote package's own writers, so bodies are compared under the
 * field names that are sent.
 */
import { appClockKey } from '@quorva/shared';
import {
  BillSummaryResponseData,
  CheckConnectionResponse,
  ErrorMessageType,
  HomeUserPlanInfoData,
  PaymentFromScreen,
  PaymentInitResponse,
  ShiftConnectionResponse,
  SuggestedPlanData,
  billRepositoryKey,
  paymentRepositoryKey,
  shiftConnectionRepositoryKey,
} from '@quorva/data';
import {
  type CheckConnectRequest,
  type ConfirmConnectRequest,
  type JsonObject,
  type LaterPlanRequest,
  type PaymentRequest,
  type SuggestedPlanRequest,
  parseJson,
  stringifyJson,
  writeBillSummaryRequest,
  writeCheckConnectRequest,
  writeConfirmConnectRequest,
  writeLaterPlanRequest,
  writePaymentRequest,
  writeSuggestedPlanRequest,
} from '@quorva/remote';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { ShiftConnectionBloc } from './shift-connection-bloc';
import {
  BackEvent,
  BillInitiated,
  ChangedTextField,
  EditStepEvent,
  GetCurrentPhoneNumber,
  GetPlansData,
  HidePayNowDialog,
  InitPayment,
  LaterV2Call,
  MobileFieldReadOnly,
  SelectPlan,
  SetPlanInfo,
  type ShiftConnectionEvent,
  SummaryContinue,
  UpdateCurrentStep,
  UpdateRangeDate,
} from './shift-connection-events';
import { isButtonDisabled } from './shift-connection-rules';

const json = (text: string): JsonObject => parseJson(text) as JsonObject;
/**
 * Goes through text and back, so `toEqual` compares plain values as they appear in the sent JSON.
 * A field written as null therefore survives and has to be expected explicitly.
 */
const body = (object: JsonObject): unknown => JSON.parse(stringifyJson(object));

// 26 December 2026, 14:00 on the device's clock.
const now = new Date(2026, 11, 26, 14, 0);
/**
 * Gives local midnight and lets Date roll over the month: `daysAhead(7)` is day 33 of December,
 * which is 2 January 2027. Since `now` is 14:00, `daysAhead(8)` lies only 7 days and 10 hours
 * away, so counting elapsed whole days would give 7 where the calendar gives 8.
 */
const daysAhead = (days: number) => new Date(2026, 11, 26 + days);

/**
 * Plans differ only in their code and the current flag, where "1" marks the present plan. The
 * shared speed and tenure are what yield "100 Mbps for 3 months" in the expectations below.
 */
const plan = (code: string, current = '0') =>
  SuggestedPlanData.fromJson(json(`{"package_code":"${code}","package_name":"Fibre ${code}","base_tenure":"3","offer_price_with_tax":"1178.82","current_plan":"${current}","current_speed":"100","current_speed_unit":"mbps"}`));
/**
 * Called without arguments it answers successfully with an empty plan list.
 */
const plansAnswer = (...plans: SuggestedPlanData[]) => new ShiftConnectionResponse({ code: 200, status: true, message: 'Plans', data: plans });
const checkAnswer = (text: string) => CheckConnectionResponse.fromJson(json(text));
/**
 * An undefined total due removes the key from the JSON altogether, which lets the tests tell a
 * missing amount from "0".
 */
const planInfo = (totalDue?: string) =>
  HomeUserPlanInfoData.fromJson(
    json(
      `{"plan_details":{"agreement_info":{"package_code":"QV-100M","package_tenure":"3","current_speed":"100","current_speed_unit":"mbps"}},` +
        `"bill_info":{"subscribername":"Asha Rao",${totalDue === undefined ? '' : `"total_due":"${totalDue}",`}"address":{"line1":"12 MG Road","location_code":"PUN01"}}}`,
    ),
  );

describe('ShiftConnectionBloc', () => {
  let world: BlocWorld;
  // These mocks are created once and shared by all tests of the suite. Their type arguments give
  // `mock.calls[0][0]` the request type that the writers accept.
  const repo = {
    postSuggestedPlan: jest.fn<Promise<ShiftConnectionResponse>, [SuggestedPlanRequest]>(),
    postLaterPlan: jest.fn<Promise<ShiftConnectionResponse>, [LaterPlanRequest]>(),
    postConfirmConnect: jest.fn<Promise<ShiftConnectionResponse>, [ConfirmConnectRequest]>(),
    postCheckConnectV2: jest.fn<Promise<CheckConnectionResponse>, [CheckConnectRequest]>(),
  };
  const getBillSummary = jest.fn();
  const postPaymentInit = jest.fn<Promise<PaymentInitResponse>, [PaymentRequest]>();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A reset drops the recorded calls and also the configured answers. Without it,
    // `mock.calls[0]` could be a request from an earlier test, and an unused one-time answer could
    // leak into the next one.
    Object.values(repo).forEach((mock) => mock.mockReset());
    getBillSummary.mockReset();
    postPaymentInit.mockReset();
    world = await blocWorld([
      fake(shiftConnectionRepositoryKey, repo),
      fake(billRepositoryKey, { getBillSummary }),
      fake(paymentRepositoryKey, { postPaymentInit }),
    ]);
    // The registered value is a function that returns the time, not the time itself. It has to be
    // in place before a test opens the bloc, so that the near and later limits count from 26
    // December 2026.
    world.registry.registerSingleton(appClockKey, () => now);
    // The user id and the account number are deliberately different values here: the expected
    // bodies carry the user id under `accountno` and the account number under `account_no`, and a
    // mix-up between them would show.
    await world.user.saveUserId('testuser');
    await world.user.saveAccountNo('1000045678');
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveCityName('Pune');
    await world.user.saveUserType('2');
  });
  afterEach(() => world.close());

  const open = () => world.open(ShiftConnectionBloc);
  // Opens a fresh bloc, waits until the events are driven through, and returns the page, so a test
  // can read `bloc` and `common` or drive further events on the same bloc.
  const run = async (events: ShiftConnectionEvent[]) => {
    const page = open();
    await drive(page.bloc, events);
    return page;
  };
  /** The road to the summary past the plans step, with two plans. */
  const toSummary = [GetCurrentPhoneNumber(), UpdateRangeDate({ selectedDate: daysAhead(2) }), UpdateCurrentStep({ currentStep: 0 }), GetPlansData(), UpdateCurrentStep({ currentStep: 2 })];

  describe('the date rule, on a fixed clock', () => {
    // The rows sit on both sides of the limit: seven calendar days ahead is still near, eight is
    // later. The last row separates the shown text from the choice: the text falls back to today,
    // while the chosen date stays undefined and the button stays disabled.
    it.each([
      { name: 'seven calendar days ahead is near', date: daysAhead(7), isLater: false, text: '2 Jan 2027' },
      { name: 'eight days ahead is later', date: daysAhead(8), isLater: true, text: '3 Jan 2027' },
      { name: 'today is near', date: daysAhead(0), isLater: false, text: '26 Dec 2026' },
      { name: 'no date reads as now and keeps the button off', date: undefined, isLater: false, text: '26 Dec 2026' },
    ])('$name', async ({ date, isLater, text }) => {
      const { bloc } = await run([UpdateRangeDate({ selectedDate: date })]);
      expect(bloc.state).toMatchObject({ isLater, selectedDateString: text, selectedDate: date, isDisableButton: date === undefined });
    });

    it('sends the later reconnection with "reconnect_date" as "dd-MM-yyyy"', async () => {
      repo.postLaterPlan.mockResolvedValue(new ShiftConnectionResponse({ status: true, message: 'Booked' }));
      await run([UpdateRangeDate({ selectedDate: daysAhead(8) }), LaterV2Call()]);
      // The request uses two-digit day and month, "03-01-2027", whereas the state shows the same
      // day as "3 Jan 2027".
      expect(body(writeLaterPlanRequest(repo.postLaterPlan.mock.calls[0][0]))).toEqual({ sr_mobile: '', accountno: 'testuser', reconnect_date: '03-01-2027' });
    });
  });

  describe('the button rule', () => {
    const withCode = (code?: string) => new SuggestedPlanData({ packageCode: code });
    // The rule is called directly, without a bloc. Step 0 needs a date. Step 1 accepts a missing
    // number but refuses a short one. Step 2 needs a plan whose code is neither missing nor empty,
    // and step 3 needs nothing. Step 4 lies past the last step and stays disabled even with every
    // input filled.
    it.each([
      { step: 0, inputs: {}, disabled: true },
      { step: 0, inputs: { date: now }, disabled: false },
      { step: 1, inputs: {}, disabled: false },
      { step: 1, inputs: { mobile: '9876543210' }, disabled: false },
      { step: 1, inputs: { mobile: '98765' }, disabled: true },
      { step: 2, inputs: {}, disabled: true },
      { step: 2, inputs: { plan: withCode() }, disabled: true },
      { step: 2, inputs: { plan: withCode('') }, disabled: true },
      { step: 2, inputs: { plan: withCode('QV-100M') }, disabled: false },
      { step: 3, inputs: {}, disabled: false },
      { step: 4, inputs: { date: now, mobile: '9876543210', plan: withCode('QV-100M') }, disabled: true },
    ])('step $step with $inputs: disabled $disabled', ({ step, inputs, disabled }) => {
      expect(isButtonDisabled(step, inputs)).toBe(disabled);
    });

    it('validates the number and makes the field editable only on the pencil', async () => {
      const { bloc } = await run([ChangedTextField({ value: '12' })]);
      // Read the flag by its values: `isValidMobileNumber` is true for the two-digit "12" and
      // false for the stored ten-digit number in the next test, so true means that the number is
      // refused.
      expect(bloc.state).toMatchObject({ numberPhone: '12', isValidMobileNumber: true, mobileFieldReadOnly: true });
      // The event's value is the reverse of the resulting state: sending true turns
      // `mobileFieldReadOnly` to false and opens the field for typing.
      await drive(bloc, [MobileFieldReadOnly({ value: true })]);
      expect(bloc.state.mobileFieldReadOnly).toBe(false);
    });

    it('fills the stored number and keeps Continue off on step 0 until a date is chosen', async () => {
      const { bloc } = await run([GetCurrentPhoneNumber()]);
      // The number is acceptable here, yet the button stays disabled, because step 0 looks at the
      // date and not at the number.
      expect(bloc.state).toMatchObject({ numberPhone: '9876543210', isValidMobileNumber: false, isDisableButton: true });
    });
  });

  describe('the steps', () => {
    // The first four events of `toSummary` end on the plans step, and the fifth continues from
    // there to step 3. Back from the summary depends on the date: with a near date and a plan list
    // held it returns to step 2, but once the date is nine days ahead it skips the plans and
    // returns to step 1.
    it.each([
      { name: 'Continue on the date', events: [UpdateRangeDate({ selectedDate: daysAhead(2) }), UpdateCurrentStep({ currentStep: 0 })], step: 1 },
      { name: 'Back from the details', events: [UpdateCurrentStep({ currentStep: 0 }), BackEvent()], step: 0 },
      { name: 'Back from the plans', events: [...toSummary.slice(0, 4), BackEvent()], step: 1 },
      { name: 'Back from the summary with a list held', events: [...toSummary, BackEvent()], step: 2 },
      { name: 'Back from the summary when later', events: [...toSummary, UpdateRangeDate({ selectedDate: daysAhead(9) }), BackEvent()], step: 1 },
      { name: 'Edit on the date', events: [...toSummary, EditStepEvent({ step: 0 })], step: 0 },
      { name: 'Edit on the number', events: [...toSummary, EditStepEvent({ step: 1 })], step: 1 },
      { name: 'a negative step is ignored', events: [...toSummary, EditStepEvent({ step: -1 })], step: 3 },
    ])('$name ends on step $step', async ({ events, step }) => {
      // Two plans are needed to stop on step 2, since a single plan would lead straight to the
      // summary. Rows that never send `GetPlansData` leave this answer unused.
      repo.postSuggestedPlan.mockResolvedValue(plansAnswer(plan('QV-100M', '1'), plan('QV-200M')));
      const { bloc } = await run(events);
      expect(bloc.state.currentStep).toBe(step);
      expect(bloc.state.titleButton).toBe('Continue');
    });

    // The step alone does not decide the title. Continuing to step 3, as the last row above does,
    // leaves it at "Continue", while an edit event to step 3 gives "Pay now".
    it('names the button "Pay now" on an edit to the summary', async () => {
      const { bloc } = await run([EditStepEvent({ step: 3 })]);
      expect(bloc.state).toMatchObject({ currentStep: 3, titleButton: 'Pay now' });
    });

    it('closes the wizard on Back from step 0, whatever the state holds', async () => {
      // A date is already chosen, which shows that Back on step 0 leaves the wizard without regard
      // to what was entered. The step itself stays 0.
      const { bloc } = await run([UpdateRangeDate({ selectedDate: daysAhead(2) }), BackEvent()]);
      expect(world.router.calls).toEqual([{ kind: 'popUntilRoot' }]);
      expect(bloc.state.currentStep).toBe(0);
    });
  });

  describe('the suggested plans', () => {
    it('with two, moves to the plans step with the "1" plan current and selected', async () => {
      const current = plan('QV-200M', '1');
      // The current plan comes second in the answer, so a selection that simply took the first
      // entry would fail here.
      repo.postSuggestedPlan.mockResolvedValue(plansAnswer(plan('QV-100M'), current));
      const { bloc } = await run(toSummary.slice(0, 4));
      expect(bloc.state).toMatchObject({ currentStep: 2, selectedPlan: current, yourCurrentPlan: current, isDisableButton: false, currentSpeedDescription: '100 Mbps for 3 months' });
      expect(bloc.state.dataInnerPlanList).toHaveLength(2);
    });

    it('with none marked current, preselects the first and tags none as current', async () => {
      const first = plan('QV-100M');
      repo.postSuggestedPlan.mockResolvedValue(plansAnswer(first, plan('QV-200M')));
      const { bloc } = await run(toSummary.slice(0, 4));
      // Preselecting and tagging are separate: the first plan becomes the selection, which is
      // enough to enable the button, while `yourCurrentPlan` stays undefined.
      expect(bloc.state).toMatchObject({ currentStep: 2, selectedPlan: first, yourCurrentPlan: undefined, isDisableButton: false });
    });

    it('with one, goes to the summary; Back returns to the details, or to the plans once a list is held', async () => {
      repo.postSuggestedPlan.mockResolvedValueOnce(plansAnswer(plan('QV-100M', '1')));
      const { bloc } = await run(toSummary.slice(0, 4));
      // A single plan skips step 2, and `selectedPlan` is still undefined on the summary. With no
      // list held, Back then goes to step 1.
      expect(bloc.state).toMatchObject({ currentStep: 3, selectedPlan: undefined, successMessage: 'Plans' });
      await drive(bloc, [BackEvent()]);
      expect(bloc.state.currentStep).toBe(1);

      // The one-time answers are used in the order they are queued. The first `GetPlansData` gets
      // two plans and moves to step 2, Back returns to step 1, and the second request gets one
      // plan and jumps to step 3.
      repo.postSuggestedPlan.mockResolvedValueOnce(plansAnswer(plan('QV-100M', '1'), plan('QV-200M')));
      repo.postSuggestedPlan.mockResolvedValueOnce(plansAnswer(plan('QV-300M')));
      await drive(bloc, [GetPlansData(), BackEvent(), GetPlansData()]);
      expect(bloc.state.currentStep).toBe(3);
      await drive(bloc, [BackEvent()]);
      expect(bloc.state.currentStep).toBe(2);
      // The single-plan answer did not replace the earlier list: both older plans are still held,
      // and that is why Back now ends on step 2 instead of step 1.
      expect(bloc.state.dataInnerPlanList).toHaveLength(2);
    });
  });

  describe('the check of the connection', () => {
    // The plan info goes first because it supplies both the total due and the old package code.
    // `SummaryContinue` comes last and starts the connection check from step 3.
    const withDues = (totalDue?: string) => [SetPlanInfo({ planInfo: planInfo(totalDue) }), ...toSummary, SummaryContinue()];
    // Runs after the outer `beforeEach`, so this answer is set once the mocks have been reset and
    // is not wiped by it.
    beforeEach(() => repo.postSuggestedPlan.mockResolvedValue(plansAnswer(plan('QV-100M', '1'), plan('QV-200M'))));

    it('with no data, welcomes back and ends on the root when the dialog closes', async () => {
      repo.postCheckConnectV2.mockResolvedValue(checkAnswer('{"code":200,"status":true,"message":"You are connected"}'));
      const { bloc, common } = await run(withDues('0'));
      expect(common.state.messageDialog).toMatchObject({ title: 'Welcome back!', message: 'You are connected', status: true });
      // No dialog is rendered in these tests, so its closing is imitated by calling the handler.
      // The return to the root hangs on that handler.
      common.state.messageDialog?.onDismiss?.();
      expect(world.router.calls).toEqual([{ kind: 'popUntilRoot' }]);
      expect(bloc.state.isShowPayNow).toBe(false);
    });

    // The comparison with "Success" is case-sensitive: "success" counts as a refusal and becomes
    // the title of an error dialog. After an exact match the total due decides: 499.5 raises the
    // pay-now dialog, while a missing amount or "0" welcomes the user back.
    it.each([
      { name: '"Success" with dues raises the pay-now dialog', totalDue: '499.5', message: 'Success', payNow: true, dialog: undefined },
      { name: '"Success" without dues welcomes back', totalDue: undefined, message: 'Success', payNow: false, dialog: { title: 'Welcome back!', message: 'Success' } },
      { name: '"Success" with nothing due welcomes back', totalDue: '0', message: 'Success', payNow: false, dialog: { title: 'Welcome back!' } },
      { name: 'another message is told and the wizard stays', totalDue: '499.5', message: 'success', payNow: false, dialog: { title: 'success', message: '', status: false } },
      { name: 'a total due that is no number stops with the generic error', totalDue: 'NIL', message: 'Success', payNow: false, dialog: { type: ErrorMessageType.other } },
    ])('"confirm_connect" runs the confirmation: $name', async ({ totalDue, message, payNow, dialog }) => {
      repo.postCheckConnectV2.mockResolvedValue(checkAnswer('{"code":200,"status":true,"message":"ok","data":{"action":"confirm_connect"}}'));
      repo.postConfirmConnect.mockResolvedValue(new ShiftConnectionResponse({ code: 200, status: true, message }));
      const { bloc, common } = await run(withDues(totalDue));
      await bloc.whenIdle();
      expect(bloc.state.isShowPayNow).toBe(payNow);
      expect(bloc.state.currentStep).toBe(3);
      // `toMatchObject` does not accept undefined as its expectation, so the row without a dialog
      // needs its own assertion.
      if (dialog === undefined) expect(common.state.messageDialog).toBeUndefined();
      else expect(common.state.messageDialog).toMatchObject(dialog);
      // Checked for every row, "NIL" included, so an unreadable total due stops the flow only
      // after the confirmation has been sent. The two codes are equal because the plan marked
      // current is also the one named in the plan info's agreement.
      expect(body(writeConfirmConnectRequest(repo.postConfirmConnect.mock.calls[0][0]))).toEqual({
        accountno: 'testuser', city_name: 'Pune', new_package_code: 'QV-100M', old_package_code: 'QV-100M',
      });
    });

    it('"paybill" raises the pay-now dialog once the call has ended, and closing it lowers the flag', async () => {
      repo.postCheckConnectV2.mockResolvedValue(checkAnswer('{"code":200,"status":true,"message":"Pay first","data":{"action":"paybill"}}'));
      const { bloc } = open();
      const order: string[] = [];
      // The original method is bound before the spy replaces it, so the spy can note the moment
      // and still do the real work.
      const hide = bloc.hideLoading.bind(bloc);
      jest.spyOn(bloc, 'hideLoading').mockImplementation(() => {
        order.push('overlay down');
        hide();
      });
      // Adds an entry for each emitted state that has the flag set, so only the last two entries
      // are compared. Had the flag been raised before the overlay came down, "overlay down" would
      // be the final entry.
      bloc.subscribe((state) => state.isShowPayNow && order.push('pay now'));
      await drive(bloc, withDues('499.5'));
      expect(order.slice(-2)).toEqual(['overlay down', 'pay now']);
      await drive(bloc, [HidePayNowDialog()]);
      expect(bloc.state.isShowPayNow).toBe(false);
    });

    it('another code shows a plain dialog and nothing more', async () => {
      // The answer carries code 201 and status false. Its message appears without a title, and
      // closing the dialog leaves the router untouched, unlike the welcome dialog.
      repo.postCheckConnectV2.mockResolvedValue(checkAnswer('{"code":201,"status":false,"message":"Not eligible"}'));
      const { bloc, common } = await run(withDues('0'));
      expect(common.state.messageDialog).toMatchObject({ title: '', message: 'Not eligible', status: false });
      common.state.messageDialog?.onDismiss?.();
      expect(world.router.calls).toEqual([]);
      expect(bloc.state).toMatchObject({ currentStep: 3, isShowPayNow: false });
    });

    // Both rows answer with code 200, so it is the status that separates them. A refusal leaves
    // `successMessage` undefined, and closing its dialog does not leave the wizard.
    it.each([
      { name: 'welcomes back on a later answer with status true', status: true, dialog: { title: 'Welcome back!', message: 'Booked for 3 Jan', status: true }, successMessage: 'Booked for 3 Jan' },
      { name: 'tells a refused later answer as an error and stays', status: false, dialog: { title: 'Error', message: 'Booked for 3 Jan', status: false }, successMessage: undefined },
    ])('$name', async ({ status, dialog, successMessage }) => {
      repo.postLaterPlan.mockResolvedValue(new ShiftConnectionResponse({ code: 200, status, message: 'Booked for 3 Jan' }));
      const { bloc, common } = await run([GetCurrentPhoneNumber(), UpdateRangeDate({ selectedDate: daysAhead(8) }), UpdateCurrentStep({ currentStep: 0 }), LaterV2Call()]);
      expect(common.state.messageDialog).toMatchObject(dialog);
      expect(bloc.state).toMatchObject({ currentStep: 1, successMessage });
      if (!status) {
        common.state.messageDialog?.onDismiss?.();
        expect(world.router.calls).toEqual([]);
      }
    });
  });

  describe('the request bodies', () => {
    beforeEach(async () => {
      // A linked account is chosen: its values go first.
      await world.user.saveChildUserId('childuser');
      // The child's user id and account number differ as well: the first is expected under
      // `accountno` and `username`, the second under `account_no` and in the payment text.
      await world.user.saveChildAccountNo('2000011111');
      await world.user.saveChildCityName('Nagpur');
      await world.user.saveChildPhoneNumber('9123456780');
    });

    it.each([
      {
        name: 'suggested plans',
        events: [ChangedTextField({ value: '9000000001' }), GetPlansData()],
        // Each `sent` is a function because the table is built before any test runs, when the mock
        // has no recorded calls yet. It is called only after the events are done.
        sent: () => writeSuggestedPlanRequest(repo.postSuggestedPlan.mock.calls[0][0]),
        body: { mobile: '9000000001', accountno: 'childuser', city_name: 'Nagpur', username: 'childuser' },
      },
      {
        name: 'later reconnection',
        events: [UpdateRangeDate({ selectedDate: daysAhead(10) }), LaterV2Call()],
        sent: () => writeLaterPlanRequest(repo.postLaterPlan.mock.calls[0][0]),
        body: { sr_mobile: '', accountno: 'childuser', reconnect_date: '05-01-2027' },
      },
      {
        name: 'check connection',
        events: [UpdateRangeDate({ selectedDate: daysAhead(2) }), SummaryContinue()],
        // No event typed a number in this row, so both mobile fields carry the linked account's
        // stored number.
        sent: () => writeCheckConnectRequest(repo.postCheckConnectV2.mock.calls[0][0]),
        body: { accountno: 'childuser', username: 'childuser', city_name: 'Nagpur', mobile: '9123456780', sr_mobile: '9123456780' },
      },
      {
        name: 'confirm reconnection',
        events: [SelectPlan({ data: plan('QV-300M') }), UpdateRangeDate({ selectedDate: daysAhead(2) }), SummaryContinue()],
        action: 'confirm_connect',
        // The new code comes from the plan chosen in this row. No plan info was set, so there is
        // no old code, and the body sends it as null.
        sent: () => writeConfirmConnectRequest(repo.postConfirmConnect.mock.calls[0][0]),
        body: { accountno: 'childuser', city_name: 'Nagpur', new_package_code: 'QV-300M', old_package_code: null },
      },
      {
        name: 'payment start',
        events: [SetPlanInfo({ planInfo: planInfo('499.50') }), InitPayment()],
        // No plan is selected here, so the package code is the one from the plan info. The amount
        // keeps its text form "499.50" with the trailing zero, and the customer type is the stored
        // user type.
        sent: () => writePaymentRequest(postPaymentInit.mock.calls[0][0]),
        body: {
          product_id: '0', first_name: 'Asha Rao', package_code: 'QV-100M', amount: '499.50', cust_type: '2', username: 'childuser',
          account_no: '2000011111', payment_of: 'Payment for reconnection - 2000011111', location_code: 'PUN01',
        },
      },
      {
        name: 'bill summary',
        events: [BillInitiated()],
        sent: () => writeBillSummaryRequest(getBillSummary.mock.calls[0][0]),
        body: { account_no: '2000011111' },
      },
    ])('$name', async ({ events, sent, body: expected, ...row }) => {
      // Only the confirmation row has an `action`. For that row the check answer gets a data
      // object that leads on to the confirmation; the other rows get an answer without data.
      const action = 'action' in row ? `,"data":{"action":"${row.action}"}` : '';
      // Every repository call gets an answer whichever row runs, since a mock that was reset
      // returns undefined instead of a promise.
      repo.postCheckConnectV2.mockResolvedValue(checkAnswer(`{"code":200,"status":true,"message":"ok"${action}}`));
      repo.postSuggestedPlan.mockResolvedValue(plansAnswer());
      repo.postLaterPlan.mockResolvedValue(new ShiftConnectionResponse({ status: true, message: 'ok' }));
      repo.postConfirmConnect.mockResolvedValue(new ShiftConnectionResponse({ message: 'Success' }));
      postPaymentInit.mockResolvedValue(new PaymentInitResponse({ code: 200, status: false, message: 'no' }));
      getBillSummary.mockResolvedValue(new BillSummaryResponseData({ status: false, message: 'none' }));
      const { bloc } = await run(events);
      await bloc.whenIdle();
      expect(body(sent())).toEqual(expected);
    });

    it('keeps the mobile number out of the payment body but on the record, from the own account', async () => {
      postPaymentInit.mockResolvedValue(new PaymentInitResponse({ code: 200, status: false, message: 'no' }));
      await run([InitPayment()]);
      // Read from the request object, because the written payment body above has no mobile field.
      // The own number is expected even though a linked account with another number is stored.
      expect(postPaymentInit.mock.calls[0][0].mobileNo).toBe('9876543210');
    });
  });

  describe('the payment start', () => {
    it('opens the payment-option page with the total due of the bill info, not the closing balance', async () => {
      const answer = new PaymentInitResponse({ code: 200, status: true, message: 'ok' });
      postPaymentInit.mockResolvedValue(answer);
      // The closing balance of 900 differs from the total due of 499.50, and `BillInitiated` runs
      // before `InitPayment`. A payment that took its amount from the bill summary would therefore
      // show up as 900.
      getBillSummary.mockResolvedValue(BillSummaryResponseData.fromJson(json('{"code":200,"status":true,"data":{"QUORVA_FLD_CLOSING_BALANCE":"900","result":[]}}')));
      await run([SetPlanInfo({ planInfo: planInfo('499.50') }), BillInitiated(), InitPayment()]);
      const [route] = world.router.pushed;
      expect(route.name).toBe('PaymentOptionPageRoute');
      // The page receives the amount as the number 499.5, while the request carried it as text.
      // The whole start answer is passed along with it.
      expect(route.args).toMatchObject({ amount: 499.5, paymentInitData: answer, screentType: PaymentFromScreen.reconnection });
    });

    it('tells a refused start by its message and opens nothing', async () => {
      // The code is 200, so it is the false status that counts as the refusal.
      postPaymentInit.mockResolvedValue(new PaymentInitResponse({ code: 200, status: false, message: 'Try later' }));
      const { common } = await run([SetPlanInfo({ planInfo: planInfo('10') }), InitPayment()]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Try later' });
      expect(world.router.pushed).toEqual([]);
    });

    it('a total due that is no number stops before the call, with the generic error', async () => {
      const { common } = await run([SetPlanInfo({ planInfo: planInfo('ten') }), InitPayment()]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', type: ErrorMessageType.other });
      // Here the amount is checked before anything is sent, in contrast to the confirmation, where
      // the request goes out first.
      expect(postPaymentInit).not.toHaveBeenCalled();
    });
  });

  describe('the summary data', () => {
    it('describes the present plan from the plan info', async () => {
      const { bloc } = await run([SetPlanInfo({ planInfo: planInfo('0') })]);
      // The text is built from the agreement's speed, unit and tenure in the plan info; no plan
      // list has been requested.
      expect(bloc.state).toMatchObject({ currentSpeedDescription: '100 Mbps for 3 months', titleButton: 'Continue' });
    });

    it('groups the bill lines and keeps the balances', async () => {
      getBillSummary.mockResolvedValue(
        BillSummaryResponseData.fromJson(
          json(
            '{"code":200,"status":true,"data":{"QUORVA_FLD_CLOSING_BALANCE":"1299","QUORVA_FLD_INITIAL_BALANCE":"200","result":[' +
              '{"TYPE_STR":"Rental","QUORVA_FLD_DEBITS":"999","EARNED_START_T":"2024-03-02","EARNED_END_T":"2024-04-01"},' +
              '{"TYPE_STR":"Rental","QUORVA_FLD_DEBITS":"999","EARNED_START_T":"2024-02-02","EARNED_END_T":"2024-03-01"}]}}',
          ),
        ),
      );
      const { bloc } = await run([BillInitiated()]);
      // The closing balance becomes `totalAmount`. The cycle runs from the earliest start, 2
      // February, to the latest end, 1 April, across both lines, and that latest end is also the
      // due date.
      expect(bloc.state).toMatchObject({ totalAmount: '1299', initialBalance: '200', billCycle: '02 February - 01 April', billDue: '01 April, 2024' });
      // The line from 2 March to 1 April counts as the current month, and the one that ended on 1
      // March goes to the other months, although both have the same type and amount.
      expect(bloc.state.currentMonthTransactions).toHaveLength(1);
      expect(bloc.state.otherMonthTransactions).toHaveLength(1);
    });

    it('keeps what it showed when the bill summary says status false', async () => {
      getBillSummary.mockResolvedValue(new BillSummaryResponseData({ status: false, message: 'No bills' }));
      const { bloc } = await run([BillInitiated()]);
      // The bloc is new, so the values it keeps are those it started with.
      expect(bloc.state).toMatchObject({ totalAmount: '', currentMonthTransactions: [], billCycle: '' });
    });
  });
});
