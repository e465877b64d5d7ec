/*
 * Checks how the two bill blocs load a summary and start a payment, with the bill and payment
 * repositories replaced by mocks. A test queues an answer on a mock, opens a bloc, drives events
 * through it, and then looks at the state, the request sent, the routes pushed or the shared
 * dialog state. Stored user fields and HomeApiData supply the payment's inputs, so they must be
 * set before the event is driven. The summary cases run on both blocs, and so do the main payment
 * cases, where the blocs differ in event name and navigation.
 */
import {
  BillSummaryData,
  BillSummaryDataResult,
  BillSummaryResponseData,
  HomeUserPlanInfoAddress,
  HomeUserPlanInfoAgreementInfo,
  HomeUserPlanInfoBillInfo,
  HomeUserPlanInfoData,
  HomeUserPlanInfoPlanDetails,
  PaymentFromScreen,
  PaymentInitResponse,
  billRepositoryKey,
  paymentRepositoryKey,
} from '@quorva/data';
import type { PaymentRequest } from '@quorva/remote';
import { AppUncaughtException, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { ConnectivityResult, type FakeConnectivity, connectivityPortKey } from '../../base';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { BillBloc } from './bill-bloc';
import { BillInitiated, BillPageShowCaseCallEvent, InitPaymentEvent } from './bill-events';
import { BillPayBloc } from './bill-pay-bloc';

/**
 * Every line has the same debit, so the cases tell lines apart by their dates alone.
 */
const row = (start: string, end: string, type?: string) => new BillSummaryDataResult({ earnedStartT: start, earnedEndT: end, typeStr: type, debits: '100' });
const march = row('2024-03-02', '2024-04-01', 'Rental');
const february = row('2024-02-02', '2024-03-01', 'Rental');
const summary = (fields: ConstructorParameters<typeof BillSummaryResponseData>[0]) => new BillSummaryResponseData(fields);
/**
 * February is listed before March, while the tests expect March as the current month. Taking the
 * first line as the current one would therefore fail.
 */
const paid = summary({ status: true, data: new BillSummaryData({ closingBalance: '1179.00', initialBalance: '20', result: [february, march] }) });
const accepted = new PaymentInitResponse({ code: 200, status: true, message: 'ok' });
/**
 * Both payment answers carry code 200. Only status separates them, so a check on the code alone
 * would let the refusal through.
 */
const refused = new PaymentInitResponse({ code: 200, status: false, message: 'Payments are paused' });

/**
 * The total due is text here. The request passes it on as '1179.00', while the payment page
 * receives the number 1179.
 */
const planInfo = new HomeUserPlanInfoData({
  planDetails: new HomeUserPlanInfoPlanDetails({ agreementInfo: new HomeUserPlanInfoAgreementInfo({ packageCode: 'FIB-300' }) }),
  billInfo: new HomeUserPlanInfoBillInfo({ totalDue: '1179.00', billDueDate: '20 Mar 2024', address: new HomeUserPlanInfoAddress({ locationCode: 'BLR' }) }),
});

describe('BillBloc and BillPayBloc', () => {
  let world: BlocWorld;
  const getBillSummary = jest.fn();
  const postPaymentInit = jest.fn();
  const events = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The mocks outlive a single test, so calls and queued answers are dropped here. Without this,
    // reading the first recorded call could return one made by an earlier test.
    getBillSummary.mockReset();
    postPaymentInit.mockReset();
    events.mockReset();
    // Analytics is redirected to a plain mock taking the name and the data as two arguments, which
    // lets a test assert both in one call.
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name, options) => events(name, options?.data));
    world = await blocWorld([fake(billRepositoryKey, { getBillSummary }), fake(paymentRepositoryKey, { postPaymentInit })]);
    // These values come back in the payment assertions, for example user type '2' as cust_type and
    // the account number inside payment_of.
    await world.user.saveAccountNo('1000045678');
    await world.user.saveUserId('testuser');
    await world.user.saveFullName('Test User');
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveUserType('2');
  });
  afterEach(() => world.close());

  // Looked up on each call, since the world is built anew before every test.
  const home = () => injector.get(HomeApiData);

  // The same cases run on both blocs. The one expected difference is billSummaryCalled, which only
  // BillBloc sets to true.
  describe.each([
    { bloc: BillBloc, billSummaryCalled: true },
    { bloc: BillPayBloc, billSummaryCalled: false },
  ])('the summary of $bloc.name', ({ bloc: type, billSummaryCalled }) => {
    it('keeps the totals, the month lines, the cycle and the due date', async () => {
      getBillSummary.mockResolvedValue(paid);
      const { bloc } = world.open(type);
      await drive(bloc, [BillInitiated()]);
      expect(getBillSummary.mock.calls[0][0]).toMatchObject({ accountNo: '1000045678' });
      // The expected cycle runs from the start of the February line, 2024-02-02, to the end of the
      // March line, 2024-04-01. The due date is that same end date.
      expect(bloc.state).toMatchObject({
        totalAmount: '1179.00',
        initialBalance: '20',
        currentMonthTransactions: [march],
        otherMonthTransactions: [february],
        billCycle: '02 February - 01 April',
        billDue: '01 April, 2024',
        billSummaryCalled,
        isLoading: false,
      });
    });

    it('on status false sets only the message', async () => {
      // A successful load comes first so that there are real values a refused answer could wrongly
      // wipe.
      getBillSummary.mockResolvedValueOnce(paid).mockResolvedValueOnce(summary({ status: false, message: 'No bill yet' }));
      const { bloc } = world.open(type);
      await drive(bloc, [BillInitiated()]);
      const before = bloc.state;
      await drive(bloc, [BillInitiated()]);
      // The whole state is compared with the earlier one plus the message, so a change to any
      // other field fails the test.
      expect(bloc.state).toEqual(before.copyWith({ statusMessage: 'No bill yet' }));
    });

    it('reads a success without data as empty texts and lists', async () => {
      // Not even a status is passed, and the answer is still expected to follow the success path
      // rather than set a message.
      getBillSummary.mockResolvedValue(summary({}));
      const { bloc } = world.open(type);
      await drive(bloc, [BillInitiated()]);
      expect(bloc.state).toMatchObject({ totalAmount: '', initialBalance: '', billCycle: '', billDue: '', currentMonthTransactions: [], otherMonthTransactions: [], billSummaryCalled });
    });

    it('takes the bills containers of the home data', async () => {
      getBillSummary.mockResolvedValue(paid);
      // Set before the load because BillBloc copies the containers at the start of handling
      // BillInitiated.
      home().billContainers = [];
      const { bloc } = world.open(type);
      await drive(bloc, [BillInitiated()]);
      expect(bloc.state.billContainers).toEqual([]);
    });
  });

  it('BillBloc is fetching only while its load runs, and a failed load leaves the state as it was', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // A promise's executor runs at once, so answer already holds the real resolve before the bloc
    // starts. The test can then hold the load open for as long as it needs.
    getBillSummary.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { bloc } = world.open(BillBloc);
    // Not awaited here: the load would otherwise have to finish before the flag could be seen as
    // true.
    const driven = drive(bloc, [BillInitiated()]);
    await settle();
    expect(bloc.isFetchingSummary).toBe(true);
    answer(paid);
    await driven;
    expect(bloc.isFetchingSummary).toBe(false);

    // The second half covers the rejected call, after which the flag must drop as well, or the tab
    // would take the load as still running.
    getBillSummary.mockRejectedValueOnce(new AppUncaughtException({ rootError: new Error('socket closed') }));
    const before = bloc.state;
    await drive(bloc, [BillInitiated()]);
    expect(bloc.state).toEqual(before);
    expect(bloc.isFetchingSummary).toBe(false);
  });

  it('BillBloc sets the tour flag once asked', async () => {
    const { bloc } = world.open(BillBloc);
    await drive(bloc, [BillPageShowCaseCallEvent()]);
    expect(bloc.state.completeBillShowcase).toBe(true);
  });

  it('the summary sheet leaves its loading layer after a failure, offline too', async () => {
    (injector.get(connectivityPortKey) as FakeConnectivity).set(ConnectivityResult.none);
    getBillSummary.mockRejectedValue(new AppUncaughtException({ rootError: new Error('offline') }));
    const { bloc, common } = world.open(BillPayBloc);
    await settle();
    const states = await drive(bloc, [BillInitiated()]);
    // The layer goes up and comes down even without a network. Pay now differs: offline it is
    // expected to raise no layer at all.
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    await settle();
    expect(common.state.showNoNetworkDialog).toBe(true);
  });

  describe('Pay now', () => {
    // Reads the first recorded call, so it suits tests that send one payment and throws when none
    // was sent.
    const sent = (): PaymentRequest => postPaymentInit.mock.calls[0][0] as PaymentRequest;

    // The sheet's bloc has to close its sheet before it opens the payment page, while the tab's
    // bloc has no sheet and only pushes.
    it.each([
      { bloc: BillBloc, event: 'billsPayNowClick', navigation: ['push'] },
      { bloc: BillPayBloc, event: 'billSummaryPayNowButtonClick', navigation: ['closeSheet', 'push'] },
    ])('$bloc.name sends nine keys and opens the payment-option page with the amount', async ({ bloc: type, event, navigation }) => {
      home().savePlanInfo(planInfo);
      postPaymentInit.mockResolvedValue(accepted);
      const order: string[] = [];
      const { bloc } = world.open<BillBloc | BillPayBloc>(type);
      if (bloc instanceof BillPayBloc) bloc.setSheetCloser(() => order.push('closeSheet'));
      // The real push is bound before the spy replaces it. Calling world.router.push inside the
      // mock would reach the mock again and never end.
      const push = world.router.push.bind(world.router);
      jest.spyOn(world.router, 'push').mockImplementation((route) => {
        order.push('push');
        return push(route);
      });
      await drive(bloc, [InitPaymentEvent()]);
      const data = {
        product_id: '0',
        first_name: 'Test User',
        package_code: 'FIB-300',
        amount: '1179.00',
        cust_type: '2',
        username: 'testuser',
        account_no: '1000045678',
        payment_of: 'Payment for subscriber - 1000045678',
        location_code: 'BLR',
      };
      expect(events).toHaveBeenCalledWith(event, data);
      // The mobile number is not among the nine analytics keys, so it is checked on the request
      // itself.
      expect(sent().mobileNo).toBe('9876543210');
      expect(world.router.pushed.map((route) => [route.path, route.args])).toEqual([
        ['/PaymentOptionPage', expect.objectContaining({ amount: 1179, paymentInitData: accepted, screentType: PaymentFromScreen.subscriber })],
      ]);
      // The array is compared exactly, so a push that came before the sheet closed would fail.
      expect(order).toEqual(navigation);
    });

    it('a linked account pays as itself while the main number stays', async () => {
      // Only the child's number, user id and name are stored. The phone number saved in the setup
      // is expected to stay in the request.
      await world.user.saveChildAccountNo('2000011111');
      await world.user.saveChildUserId('child01');
      await world.user.saveChildFullName('Child User');
      postPaymentInit.mockResolvedValue(accepted);
      const { bloc } = world.open(BillBloc);
      await drive(bloc, [InitPaymentEvent()]);
      expect(sent()).toMatchObject({ accountNo: '2000011111', userName: 'child01', firstName: 'Child User', mobileNo: '9876543210', paymentOf: 'Payment for subscriber - 2000011111' });
    });

    it('without plan information sends "0", "0", an empty location and opens the page with 0', async () => {
      postPaymentInit.mockResolvedValue(accepted);
      const { bloc } = world.open(BillBloc);
      await drive(bloc, [InitPaymentEvent()]);
      // A missing total due counts as zero and still opens the page, unlike a total that is
      // present but unreadable.
      expect(sent()).toMatchObject({ packageCode: '0', amount: '0', locationCode: '' });
      expect(world.router.pushed[0]?.args).toMatchObject({ amount: 0 });
    });

    it.each([BillBloc, BillPayBloc])('%p shows the server message under "Error" on status false and goes nowhere', async (type) => {
      postPaymentInit.mockResolvedValue(refused);
      const { bloc, common } = world.open(type);
      await drive(bloc, [InitPaymentEvent()]);
      await settle();
      expect(world.router.pushed).toEqual([]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Payments are paused', type: undefined });
      expect(bloc.state.isLoading).toBe(false);
    });

    it('a stored total due that is no number opens no payment with a wrong amount', async () => {
      // The server accepts this payment, so the failure can only come from the amount. The
      // expected popup shows the general message, not the 'ok' of the answer.
      home().savePlanInfo(new HomeUserPlanInfoData({ billInfo: new HomeUserPlanInfoBillInfo({ totalDue: 'N/A' }) }));
      postPaymentInit.mockResolvedValue(accepted);
      const { bloc, common } = world.open(BillBloc);
      await drive(bloc, [InitPaymentEvent()]);
      await settle();
      expect(world.router.pushed).toEqual([]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later' });
    });

    it('the sheet shows its layer only while online, and clears it after a failed call', async () => {
      postPaymentInit.mockRejectedValue(new AppUncaughtException({ rootError: new Error('reset') }));
      const { bloc } = world.open(BillPayBloc);
      const online = await drive(bloc, [InitPaymentEvent()]);
      expect(online.map((state) => state.isLoading)).toEqual([true, false]);

      (injector.get(connectivityPortKey) as FakeConnectivity).set(ConnectivityResult.none);
      await settle();
      const offline = await drive(bloc, [InitPaymentEvent()]);
      // An empty list means that no state is emitted at all while offline, not merely none with
      // isLoading true.
      expect(offline.map((state) => state.isLoading)).toEqual([]);
    });
  });
});
