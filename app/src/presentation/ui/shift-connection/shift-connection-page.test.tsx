/*
 * Runs the reconnection page with its bloc in a test world where only the repositories are faked
 * and the clock is fixed. Each test sets the server's answers, opens the page, and drives it
 * through test ids and visible text. The number of plans answered decides the route: two lead
 * through the plans step, one or none skip it. The answers have to be set before the step that
 * asks for them, as the mocks are reset before each test.
 */
import { appClockKey } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  BillSummaryResponseData,
  CheckConnectionResponse,
  HomeUserPlanInfoData,
  ShiftConnectionResponse,
  SuggestedPlanData,
  billRepositoryKey,
  paymentRepositoryKey,
  shiftConnectionRepositoryKey,
} from '@quorva/data';
import { type JsonObject, parseJson } from '@quorva/remote';
import { OnBoardingRoute } from '../onboarding/onboarding-routes';
import { ShiftConnectionPageRoute } from './shift-connection-routes';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { ShiftConnectionPage } from './shift-connection-page';

const json = (text: string): JsonObject => parseJson(text) as JsonObject;
/**
 * The current argument is "1" for the present plan and "0" for another, the same text the bloc
 * compares with.
 */
const plan = (code: string, current: string) =>
  SuggestedPlanData.fromJson(json(`{"package_code":"${code}","package_name":"Fibre ${code}","base_tenure":"3","offer_price_with_tax":"1178.82","current_plan":"${current}","current_speed":"100","current_speed_unit":"mbps"}`));
/**
 * The two rows fall in March and February 2024, so the summary has both a newest month and an
 * earlier one to show. The closing balance of 1299 is the amount payable the test expects.
 */
const billSummary = BillSummaryResponseData.fromJson(
  json(
    '{"code":200,"status":true,"data":{"QUORVA_FLD_CLOSING_BALANCE":"1299","QUORVA_FLD_INITIAL_BALANCE":"","result":[' +
      '{"TYPE_STR":" Payment ","QUORVA_FLD_CREDITS":"120","QUORVA_FLD_DEBITS":"0","EARNED_START_T":"2024-03-02","EARNED_END_T":"2024-03-02"},' +
      '{"TYPE_STR":"Rental","QUORVA_FLD_DEBITS":"999","EARNED_START_T":"2024-02-02","EARNED_END_T":"2024-03-01"}]}}',
  ),
);

describe('the reconnection page', () => {
  let world: BlocWorld;
  const repo = { postSuggestedPlan: jest.fn(), postLaterPlan: jest.fn(), postConfirmConnect: jest.fn(), postCheckConnectV2: jest.fn() };
  const getBillSummary = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Clears answers and call counts, so one test's mocks do not reach the next.
    Object.values(repo).forEach((mock) => mock.mockReset());
    getBillSummary.mockReset().mockResolvedValue(billSummary);
    // The payment repository is an empty fake, because no test here goes as far as starting a
    // payment.
    world = await blocWorld([fake(shiftConnectionRepositoryKey, repo), fake(billRepositoryKey, { getBillSummary }), fake(paymentRepositoryKey, {})]);
    // Months count from zero, so this is 26 December 2026 at 14:00. The tests pick the 28th, which
    // lies inside the picker's range and in the same month.
    world.registry.registerSingleton(appClockKey, () => new Date(2026, 11, 26, 14));
    // The dues of 499 and the name are put in the session before a page is opened, since the
    // summary shows them.
    world.registry.get(HomeApiData).planInfo = HomeUserPlanInfoData.fromJson(
      json('{"bill_info":{"subscribername":"Asha Rao","total_due":"499","address":{"line1":"12 MG Road"}}}'),
    );
    await world.user.savePhoneNumber('9876543210');
    prepareWidgetTests();
  });
  afterEach(() => world.close());

  // Settling inside act lets the pending work and the redraws it causes finish before a test looks
  // at the screen.
  const openPage = async () => {
    const view = renderHost(<ShiftConnectionPage />);
    await act(() => settle());
    return view;
  };
  const press = async (testId: string) => {
    fireEvent.press(screen.getByTestId(testId));
    await act(() => settle());
  };
  it('keeps Continue off until a date is picked, and opens the single-date picker from the date box', async () => {
    const { stack } = await openPage();
    expect(screen.getByText('Select date of reconnection')).toBeTruthy();
    expect(screen.getByTestId('reconnect-continue').props.accessibilityState).toMatchObject({ disabled: true });
    await press('reconnect-date-box');
    expect(stack.entries).toHaveLength(1);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('walks to the summary: the number read-only until the pencil, the plans with the current one tagged, the bill blocks', async () => {
    // Two plans are the fewest that open the plans step; only the first is marked as current.
    repo.postSuggestedPlan.mockResolvedValue(new ShiftConnectionResponse({ code: 200, status: true, message: 'Plans', data: [plan('QV-100M', '1'), plan('QV-200M', '0')] }));
    await openPage();
    await pickDate(new Date(2026, 11, 28));
    expect(screen.getByText('28 Dec 2026')).toBeTruthy();
    await press('reconnect-continue');

    expect(screen.getByText('Confirm details')).toBeTruthy();
    const input = screen.getByTestId('reconnect-mobile-field-input');
    expect(input.props.value).toBe('9876543210');
    expect(input.props.editable).toBe(false);
    await press('reconnect-mobile-edit');
    expect(screen.getByTestId('reconnect-mobile-field-input').props.editable).toBe(true);
    await press('reconnect-continue');

    expect(screen.getByText('Choose the plan')).toBeTruthy();
    expect(screen.getAllByText('Your current plan')).toHaveLength(1);
    await press('reconnect-plan-QV-200M');
    await press('reconnect-continue');

    expect(screen.getByTestId('reconnect-summary')).toBeTruthy();
    // Reaching the summary fetches the bills once, and the same count is checked again below after
    // another settle.
    expect(getBillSummary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Latest bills')).toBeTruthy();
    expect(screen.getByText('Previous bills')).toBeTruthy();
    // A credit shows with a leading minus; the type is trimmed.
    expect(screen.getByText('₹ -120')).toBeTruthy();
    expect(screen.getByTestId('reconnect-amount-payable').props.children).toBe('₹ 1299');
    // The payment takes the dues of the plan info; of the plan's billing neither the server nor the summary says more.
    expect(screen.getByText('Charged now: ₹ 499, the dues on your account')).toBeTruthy();
    expect(screen.queryByText(/charged later/)).toBeNull();
    expect(screen.getByTestId('reconnect-detail-name').props.children).toBe('Asha Rao');
    expect(screen.queryByTestId('reconnect-detail-name-edit')).toBeNull();
    expect(screen.queryByTestId('reconnect-detail-address-edit')).toBeNull();

    // Drawing again on the same step fetches nothing more; the edit link goes back to the date.
    await act(() => settle());
    expect(getBillSummary).toHaveBeenCalledTimes(1);
    await press('reconnect-detail-date-edit');
    expect(screen.getByText('Schedule reconnection')).toBeTruthy();
  });

  it('tags no plan as current, and marks none, when no plan is current and one has no code', async () => {
    // With no current plan the first is preselected, so the plan without a code is placed first on
    // purpose. It still must not show as checked, and its test id ends right after the dash.
    const noCode = SuggestedPlanData.fromJson(json('{"package_name":"Fibre nocode","current_plan":"0"}'));
    repo.postSuggestedPlan.mockResolvedValue(new ShiftConnectionResponse({ code: 200, status: true, message: 'Plans', data: [noCode, plan('QV-200M', '0')] }));
    await openPage();
    await pickDate(new Date(2026, 11, 28));
    await press('reconnect-continue');
    await press('reconnect-continue');
    expect(screen.getByText('Choose the plan')).toBeTruthy();
    expect(screen.queryByText('Your current plan')).toBeNull();
    expect(screen.getByTestId('reconnect-plan-').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('shows an empty plan name and "₹ 0" when the plans step was skipped', async () => {
    // The single plan has a price, yet the summary shows zero, because the skipped step leaves no
    // plan selected.
    repo.postSuggestedPlan.mockResolvedValue(new ShiftConnectionResponse({ code: 200, status: true, message: 'One', data: [plan('QV-100M', '1')] }));
    await openPage();
    await pickDate(new Date(2026, 11, 28));
    await press('reconnect-continue');
    await press('reconnect-continue');
    expect(screen.getByTestId('reconnect-summary')).toBeTruthy();
    expect(screen.getByTestId('reconnect-summary-plan-price').props.children).toBe('₹ 0');
    expect(screen.getByText('Charged now: ₹ 499, the dues on your account')).toBeTruthy();
  });

  it('sends every back to the bloc: one step down, and on step 0 the wizard closes', async () => {
    // The route is pushed so that the router's record starts with a known call. The first back
    // only changes the step and adds nothing to it; the second adds popUntilRoot.
    void world.router.push(ShiftConnectionPageRoute);
    await openPage();
    await pickDate(new Date(2026, 11, 28));
    await press('reconnect-continue');
    await press('back-icon');
    expect(screen.getByText('Schedule reconnection')).toBeTruthy();
    expect(world.router.calls.map((call) => call.kind)).toEqual(['push']);
    await press('back-icon');
    expect(world.router.calls.map((call) => call.kind)).toEqual(['push', 'popUntilRoot']);
  });

  describe('the pay-now dialog', () => {
    // An empty plan list leads from details straight to the summary, so three Continue taps cover
    // schedule, details and summary. The date two days ahead must not count as later, or the check
    // would not run. Its action "paybill" is not "confirm_connect", which raises the dialog.
    const toPayNow = async () => {
      repo.postSuggestedPlan.mockResolvedValue(new ShiftConnectionResponse({ code: 200, status: true, message: 'One', data: [] }));
      repo.postCheckConnectV2.mockResolvedValue(CheckConnectionResponse.fromJson(json('{"code":200,"status":true,"message":"Pay","data":{"action":"paybill"}}')));
      const view = await openPage();
      await pickDate(new Date(2026, 11, 28));
      await press('reconnect-continue');
      await press('reconnect-continue');
      await press('reconnect-continue');
      return view;
    };

    it('ignores a tap outside; only its buttons and close icon close it', async () => {
      const { stack } = await toPayNow();
      expect(screen.getByText('Complete payment')).toBeTruthy();
      fireEvent.press(screen.getByTestId('modal-barrier'));
      await act(() => settle());
      // The one entry is the dialog, still open after the tap on the barrier.
      expect(stack.entries).toHaveLength(1);
    });

    it('Pay later leaves the wizard', async () => {
      // Two routes are pushed so the test can tell leaving the wizard from emptying the router:
      // only the first may remain.
      void world.router.push(OnBoardingRoute);
      void world.router.push(ShiftConnectionPageRoute);
      const { stack } = await toPayNow();
      fireEvent.press(screen.getByText('Pay later'));
      await act(() => settle());
      expect(stack.entries).toHaveLength(0);
      expect(world.router.stack.map((route) => route.name)).toEqual(['OnBoardingRoute']);
    });
  });
});

/** The picker sheet hands the page its date; here the test picks in the sheet's place. */
async function pickDate(date: Date): Promise<void> {
  // Finds the day by its number alone and does not change the month, so the date has to be in the
  // month the picker opens on.
  fireEvent.press(screen.getByTestId('reconnect-date-box'));
  await act(() => settle());
  // The same number can stand elsewhere on the screen, so the last match is taken. The check after
  // it gives a readable failure when there is none.
  const day = screen.getAllByText(String(date.getDate())).at(-1);
  if (day === undefined) throw new Error(`No day ${date.getDate()} in the picker`);
  fireEvent.press(day);
  await act(() => settle());
  fireEvent.press(screen.getByText('Save'));
  await act(() => settle());
}
