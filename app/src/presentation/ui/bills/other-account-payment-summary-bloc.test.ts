/*
 * Drives the bloc behind the other account's payment summary through its two events, with the bill
 * and payment repositories faked. InitEvent loads the summary into the state, and InitPaymentEvent
 * turns that state, the signed-in user and the city list into a payment request. The tests check
 * the state, the request, and then either the pushed route or the error dialog. Payment cases load
 * a summary first, because the total being paid comes from it.
 */
import {
  BillSummaryData,
  BillSummaryDataResult,
  BillSummaryResponseData,
  CityMaster,
  GetBillingInfo,
  HomeUserPlanInfoAddress,
  HomeUserPlanInfoBillInfo,
  PaymentFromScreen,
  PaymentInitResponse,
  billRepositoryKey,
  paymentRepositoryKey,
} from '@quorva/data';
import type { PaymentRequest } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { OtherAccountPaymentSummaryBloc, cityShortCodeOf } from './other-account-payment-summary-bloc';
import { InitEvent, InitPaymentEvent } from './other-account-payment-summary-events';

/**
 * Only the period differs between lines; type and amount are fixed, so the grouping can depend on
 * nothing but the dates.
 */
const row = (start: string, end: string) => new BillSummaryDataResult({ earnedStartT: start, earnedEndT: end, typeStr: 'Rental', debits: '100' });
const march = row('2024-03-02', '2024-04-01');
const february = row('2024-02-02', '2024-03-01');
const summary = (fields: ConstructorParameters<typeof BillSummaryResponseData>[0]) => new BillSummaryResponseData(fields);
/**
 * The account differs from the signed-in one saved in beforeEach, so a mix-up of the two would
 * show in the request. The district is what the city short code is looked up by.
 */
const billInfo = (district = 'Pune') =>
  new GetBillingInfo({ billInfo: new HomeUserPlanInfoBillInfo({ accountno: '100000000099', subscribername: 'Asha User', totalDue: '1180.00', address: new HomeUserPlanInfoAddress({ district }) }) });
const accepted = new PaymentInitResponse({ code: 200, status: true, message: 'ok' });
const city = (cityName: string, shortCode?: string) => new CityMaster({ cityName, shortCode });

describe('OtherAccountPaymentSummaryBloc', () => {
  let world: BlocWorld;
  const getBillSummary = jest.fn();
  const postPaymentInit = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // mockReset drops the recorded calls as well as the answers, which the tests reading calls[0]
    // rely on.
    getBillSummary.mockReset();
    postPaymentInit.mockReset();
    world = await blocWorld([fake(billRepositoryKey, { getBillSummary }), fake(paymentRepositoryKey, { postPaymentInit })]);
    // The signed-in user, whose details the payment request is expected to carry.
    await world.user.saveAccountNo('1000045678');
    await world.user.saveUserId('testuser');
    await world.user.saveFullName('Test User');
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveUserType('2');
  });
  afterEach(() => world.close());

  // Sets the answer before the event is driven and returns only after that, so callers can inspect
  // the state or send the next event at once. The returned object also gives access to the common
  // state with its message dialog.
  const loaded = async (answer: BillSummaryResponseData, info = billInfo()) => {
    getBillSummary.mockResolvedValue(answer);
    const opened = world.open(OtherAccountPaymentSummaryBloc);
    await drive(opened.bloc, [InitEvent({ accountNo: '100000000099', billInfo: info })]);
    return opened;
  };
  // Lists the older line first, so a bloc that simply took the first line as the current month
  // would fail. Without initialBalance the field stays undefined.
  const due = (total: string, initialBalance?: string) =>
    summary({ status: true, data: new BillSummaryData({ closingBalance: total, initialBalance, result: [february, march] }) });

  describe('the summary', () => {
    it('groups the lines, keeps the totals as written and the billing information', async () => {
      const { bloc } = await loaded(due('1180.00', '20'));
      expect(getBillSummary.mock.calls[0][0]).toMatchObject({ accountNo: '100000000099' });
      // March is the current month, being the later period. The cycle spans both lines, from
      // February's start on 2024-02-02 to March's end on 2024-04-01, and that last day is also the
      // due date. Totals stay strings: '1180.00' keeps its zeros.
      expect(bloc.state).toMatchObject({
        currentMonthTransactions: [march],
        otherMonthTransactions: [february],
        totalAmount: '1180.00',
        initialBalance: '20',
        billCycle: '02 February - 01 April',
        billDue: '01 April, 2024',
        billInfo: billInfo(),
      });
    });

    // The billing information passed in with the event is not kept either when the server refuses.
    it('status false leaves lists and totals empty and sets the message', async () => {
      const { bloc } = await loaded(summary({ status: false, message: 'No bills for this account' }));
      expect(bloc.state).toMatchObject({ currentMonthTransactions: [], otherMonthTransactions: [], totalAmount: '', initialBalance: '', statusMessage: 'No bills for this account', billInfo: undefined });
    });

    // A missing list is not a refusal: closingBalance still arrives as the total, and only what is
    // derived from the lines stays empty.
    it('no "result" gives empty lists, no cycle or due date, and keeps the totals', async () => {
      const { bloc } = await loaded(summary({ status: true, data: new BillSummaryData({ closingBalance: '500.00' }) }));
      expect(bloc.state).toMatchObject({ currentMonthTransactions: [], otherMonthTransactions: [], billCycle: '', billDue: '', totalAmount: '500.00' });
    });
  });

  // Names must match exactly, with no trimming or case folding, and the first match decides. BLR
  // is the fallback for no match, no list, or a match that has no code.
  describe('the city short code', () => {
    it.each([
      { name: 'an exact name sends its code', district: 'Pune', cities: [city('Bengaluru', 'BL'), city('Pune', 'PUN')], code: 'PUN' },
      { name: 'another letter case sends BLR', district: 'pune', cities: [city('Pune', 'PUN')], code: 'BLR' },
      { name: 'a trailing blank sends BLR', district: 'Pune ', cities: [city('Pune', 'PUN')], code: 'BLR' },
      { name: 'the first of two equal names wins', district: 'Pune', cities: [city('Pune', 'PN1'), city('Pune', 'PN2')], code: 'PN1' },
      { name: 'an empty list sends BLR', district: 'Pune', cities: [], code: 'BLR' },
      { name: 'no list sends BLR', district: 'Pune', cities: undefined, code: 'BLR' },
      { name: 'a match without a code sends BLR', district: 'Pune', cities: [city('Pune')], code: 'BLR' },
    ])('$name', ({ district, cities, code }) => {
      expect(cityShortCodeOf(district, cities)).toBe(code);
    });
  });

  describe('Pay now', () => {
    // Reads the first recorded call, so it may be used only after the payment event has been
    // driven.
    const sent = (): PaymentRequest => postPaymentInit.mock.calls[0][0] as PaymentRequest;

    it('sends the total unchanged for the other account and opens the payment options with it as a number', async () => {
      // Set before the payment event, so the default district Pune resolves to PUN instead of the
      // BLR fallback.
      injector.get(HomeApiData).cities = [city('Pune', 'PUN')];
      postPaymentInit.mockResolvedValue(accepted);
      const { bloc } = await loaded(due('1180.00'));
      await drive(bloc, [InitPaymentEvent()]);
      // The payer's name, type and phone come from the signed-in user, while the account number,
      // also repeated in paymentOf, is the other account's.
      expect(sent()).toMatchObject({
        productId: '0',
        packageCode: '0',
        amount: '1180.00',
        accountNo: '100000000099',
        paymentOf: 'Payment for subscriber - 100000000099',
        userName: 'testuser',
        firstName: 'Test User',
        custType: '2',
        mobileNo: '9876543210',
        locationCode: 'PUN',
      });
      // The request carried the amount as the string '1180.00'; the payment page gets the number
      // 1180 along with the server's answer.
      expect(world.router.pushed.map((route) => [route.path, route.args])).toEqual([
        ['/PaymentOptionPage', expect.objectContaining({ amount: 1180, paymentInitData: accepted, screentType: PaymentFromScreen.subscriber })],
      ]);
    });

    // The child's id and name replace the main user's, but the phone number stays the main user's
    // and the bill is still the other account's.
    it('a linked account that is selected pays as itself', async () => {
      await world.user.saveChildUserId('child01');
      await world.user.saveChildFullName('Child User');
      postPaymentInit.mockResolvedValue(accepted);
      const { bloc } = await loaded(due('1180.00'));
      await drive(bloc, [InitPaymentEvent()]);
      expect(sent()).toMatchObject({ userName: 'child01', firstName: 'Child User', mobileNo: '9876543210', accountNo: '100000000099' });
    });

    // Two ways to fail: the server answers status false, or it accepts but the total '11,80' is
    // not readable as a number because of its comma. The second message can therefore only stem
    // from the total.
    it.each([
      { name: 'a refusal shows the server message', answer: new PaymentInitResponse({ code: 200, status: false, message: 'Payments are paused' }), total: '1180.00', message: 'Payments are paused' },
      { name: 'a total that reads as no number shows the generic error', answer: accepted, total: '11,80', message: 'Something went wrong. Please try again later' },
    ])('$name under "Error" and goes nowhere', async ({ answer, total, message }) => {
      postPaymentInit.mockResolvedValue(answer);
      const { bloc, common } = await loaded(due(total));
      await drive(bloc, [InitPaymentEvent()]);
      // Lets pending work finish first, so the empty push list below is not just a route that had
      // yet to arrive.
      await settle();
      expect(world.router.pushed).toEqual([]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message });
    });
  });
});
