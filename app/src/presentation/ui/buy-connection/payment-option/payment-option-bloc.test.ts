/*
 * Drives the payment options bloc with events and checks the state, the router's stack and the
 * calls that come out. The repositories are fakes, while the UPI launcher, the wallet and the
 * store review are reached through replaceable platform slots that outlive a test, so they are
 * reset after each one. Most tests start from `opened`, whose InitEvent gives the bloc the amount
 * 1180 and the transaction T1 that later events rely on. Events that wait for another page are
 * started first, then the router pops that page with a result, and only then is the event awaited.
 */
import {
  ErrorMessageType,
  GetDetailProspectResponse,
  PaymentFromScreen,
  PaymentInitResponse,
  PaymentModelData,
  PaymentProcess,
  buyConnectionRepositoryKey,
  paymentRepositoryKey,
} from '@quorva/data';
import { type CheckPaymentRequest, type GetDetailProspectRequest, type JsonValue, parseJson } from '@quorva/remote';
import { AmazonPay, type AmazonPayPlatform, type AmazonPayTransaction, FakeChannelHandler, MissingPluginException, RemoteException } from '@quorva/shared';
import { liveHome } from '../../../../platform/session/live-home';
import { DashBoardRoute } from '../../../../route/shell-routes';
import { PaymentOptionPageRoute } from '../buy-connection-routes';
import { ShiftConnectionPageRoute } from '../../shift-connection/shift-connection-routes';
import { drive, settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { keptPaymentFieldsOf } from './kept-payment-fields';
import { PaymentOptionBloc } from './payment-option-bloc';
import {
  CheckAccountAmazonEvent,
  ClearEvent,
  DelinkAccountAmazonEvent,
  InitEvent,
  LaunchOtherPayment,
  LinkAccountAmazonEvent,
  PayNowAmazonEvent,
  SelectPaymentEvent,
  ShowPaymentProgress,
} from './payment-option-events';
import { paymentOptionKeeper } from './payment-option-keeper';
import { PaymentOptionReview } from './payment-option-review';
import { paymentConfirmationWait } from './payment-confirmation';
import { PaymentResponse } from './payment-response';
import { ScriptedUpiLauncherPlatform, type ScriptedUpiLaunch } from './scripted-upi-launcher-platform';
import { UpiLauncher } from './upi-launcher';
import type { UpiApp } from './upi-launcher-port';
import { UpiPaymentLink } from './upi-payment-link';
import { fakeTabStorage } from './tab-storage-testing';

// The browser's keeper, as the web build has it; without a tab's storage it keeps nothing.
jest.mock('./payment-option-keeper', () => jest.requireActual('./payment-option-keeper.web'));

const gpay: UpiApp = { id: 'com.example.pay', name: 'GPay' };
/**
 * The link names no `am`, so the amount has to come from the page: the 1180 of `opened` shows up
 * as "am=1180.0" in the launched link.
 */
const link = (pa = 'quorva.broadband@upi') => UpiPaymentLink.parse(`upi://pay?pa=${pa}&pn=Quorva%20Broadband&tr=QV1&tn=Bill%20payment`)!;
/**
 * The message's second "|" field is the payment's transaction, so "QUORVA|T1|1180|INR" makes T1
 * the one a gateway result must match.
 */
const init = (msg?: string) => new PaymentInitResponse({ code: 200, status: true, message: 'ok', data: new PaymentModelData({ msg, url: 'https://pay.example/gw' }) });
/**
 * The argument is pasted in as raw JSON, so its quotes matter: 201 becomes a number, while "200"
 * with its quotes becomes a string, which the outcome cases expect to count as no status.
 */
const statusAnswer = (paymentStatus: string) => parseJson(`{"code":200,"status":true,"data":{"payment_status":${paymentStatus}}}`);

describe('PaymentOptionBloc', () => {
  let world: BlocWorld;
  const checkUpiPaymentStatus = jest.fn<Promise<JsonValue | string | undefined>, [CheckPaymentRequest]>();
  // Whether the server reads the prospect's order paid.
  let prospectPaid = '0';
  // Reads `prospectPaid` when it is called, not when the world is built, so a test can still
  // change the answer after `beforeEach` has run. The confirmation takes '1' as paid.
  const getDetailProspect = jest.fn(async (_request: GetDetailProspectRequest) =>
    GetDetailProspectResponse.fromJson(parseJson(JSON.stringify({ code: 200, status: true, message: 'ok', data: { payment_status: prospectPaid } })) as never),
  );
  const reviews = { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A full reset, because tests leave standing answers such as `mockResolvedValue` behind.
    // `getDetailProspect` below is only cleared: a reset would also remove the implementation it
    // was created with.
    checkUpiPaymentStatus.mockReset();
    getDetailProspect.mockClear();
    prospectPaid = '0';
    reviews.requestReview.mockClear();
    world = await blocWorld([fake(paymentRepositoryKey, { checkUpiPaymentStatus }), fake(buyConnectionRepositoryKey, { getDetailProspect })]);
    // The status check sends this phone number and account number, so both must be stored before a
    // payment event runs.
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveAccountNo('100200300400');
    PaymentOptionReview.platform.instance = reviews;
  });
  afterEach(async () => {
    await world.close();
    // The platform slots and the live home are shared by the whole module, so whatever a test puts
    // there would otherwise reach the next one.
    UpiLauncher.platform.reset();
    AmazonPay.platform.reset();
    PaymentOptionReview.platform.reset();
    liveHome.clear();
  });

  // Opens the bloc on a prepared payment. `launches` scripts what starting a UPI app gives: a
  // string is the app's answer, an Error is a launch that fails. The launcher is installed before
  // InitEvent because that event asks it for the installed apps.
  const opened = async (launches: ScriptedUpiLaunch[] = [], apps: readonly UpiApp[] | undefined = [gpay]) => {
    const upi = new ScriptedUpiLauncherPlatform(apps, launches);
    UpiLauncher.platform.instance = upi;
    const { bloc, common } = world.open(PaymentOptionBloc);
    await drive(bloc, [InitEvent({ amount: 1180, paymentInitData: init('QUORVA|T1|1180|INR'), prospectNo: 'P1' })]);
    return { bloc, common, upi };
  };

  it('lists the UPI apps the launcher reports; a launcher without an answer keeps the list', async () => {
    const { bloc } = await opened();
    expect(bloc.state.preferredPaymentList).toEqual([gpay]);
    expect(bloc.state.amount).toBe(1180);
    // Built by hand because passing undefined to `opened` would select its default list instead.
    // The [gpay] read by the first InitEvent has to survive this second one.
    UpiLauncher.platform.instance = new ScriptedUpiLauncherPlatform(undefined);
    await drive(bloc, [InitEvent({ amount: 50 })]);
    expect(bloc.state.preferredPaymentList).toEqual([gpay]);
  });

  it('holds the amount while the launcher has not yet said which UPI apps there are', async () => {
    // The app list never arrives, so the test adds the event and lets pending work settle instead
    // of awaiting the event's end. The amount and prospect number must therefore be in the state
    // before the launcher answers.
    UpiLauncher.platform.instance = { installedApps: () => new Promise<never>(() => undefined), launch: async () => '' };
    const { bloc } = world.open(PaymentOptionBloc);
    bloc.add(InitEvent({ amount: 1178.82, prospectNo: 'P1' }));
    await settle();
    expect([bloc.state.amount, bloc.state.prospectNo, bloc.state.preferredPaymentList]).toEqual([1178.82, 'P1', []]);
  });

  describe('the outcome of a UPI payment', () => {
    it.each([
      { name: 'success confirmed by the check', answer: 'txnId=T9&Status=SUCCESS&ApprovalRefNo=AP1', check: statusAnswer('201'), outcome: PaymentProcess.successfully, reference: 'AP1' },
      { name: 'success the check calls processing', answer: 'txnId=T9&Status=SUCCESS', check: statusAnswer('300'), outcome: PaymentProcess.processing, reference: 'T9' },
      { name: 'success the check calls failed', answer: 'txnId=T9&Status=SUCCESS', check: statusAnswer('400'), outcome: PaymentProcess.processing, reference: 'T9' },
      { name: 'success whose check answers no status', answer: 'txnId=T9&Status=SUCCESS', check: statusAnswer('"200"'), outcome: PaymentProcess.processing, reference: 'T9' },
      { name: 'success whose check fails', answer: 'txnId=T9&Status=SUCCESS', check: RemoteException.timeout, outcome: PaymentProcess.processing, reference: 'T9' },
      { name: 'submitted, without a check', answer: 'txnId=T9&Status=SUBMITTED', check: undefined, outcome: PaymentProcess.processing, reference: 'T9' },
      { name: 'failure', answer: 'txnId=T9&Status=FAILURE', check: undefined, outcome: PaymentProcess.failed, reference: 'T9' },
      { name: 'leaving the app without paying', answer: '', check: undefined, outcome: PaymentProcess.failed, reference: '' },
    ])('$name', async ({ answer, check, outcome, reference }) => {
      // The answer is queued before the payment starts, since the check follows directly on the
      // app's answer. An undefined `check` queues nothing, and the call count at the end proves
      // that the server was not asked.
      if (check instanceof Error) checkUpiPaymentStatus.mockRejectedValueOnce(check);
      else if (check !== undefined) checkUpiPaymentStatus.mockResolvedValueOnce(check);
      const { bloc, upi } = await opened([answer]);
      const states = await drive(bloc, [SelectPaymentEvent({ app: gpay, link: link() })]);
      // The progress panel must come with the very first state, before the UPI app has answered.
      expect(states[0].showPaymentProgress).toBe(true);
      // The reference is the approval number where the answer has one (AP1), otherwise the app's
      // transaction id (T9). A success that the server does not confirm becomes processing, even
      // at status 400, and never failed: the UPI app has already reported the money as sent.
      expect(bloc.state.paymentResponse).toEqual(new PaymentResponse(reference, outcome));
      expect(bloc.state.showPaymentProgress).toBe(false);
      // The flag is true for processing as well as for success; only a failed outcome sets it to
      // false.
      expect(bloc.state.isPaymentSuccess).toBe(outcome !== PaymentProcess.failed);
      expect(upi.links[0]).toContain('am=1180.0&cu=INR');
      // Only an answer with Status=SUCCESS leads to a server check. SUBMITTED, FAILURE and an
      // empty answer settle the outcome without one.
      expect(checkUpiPaymentStatus).toHaveBeenCalledTimes(check === undefined ? 0 : 1);
    });

    it("asks the UPI app for the amount of the server's link, not the page's own number", async () => {
      checkUpiPaymentStatus.mockResolvedValueOnce(statusAnswer('200'));
      const { bloc, upi } = await opened(['txnId=T9&Status=SUCCESS']);
      // This link carries its own amount, 1178.82, while the page was opened with 1180. The link's
      // text must win both in the launched address and in the status check, so that the server is
      // asked about the sum actually requested.
      const served = UpiPaymentLink.parse('upi://pay?pa=quorva.broadband@upi&pn=Quorva&tr=QV1&tn=Bill&am=1178.82&cu=INR')!;
      await drive(bloc, [SelectPaymentEvent({ app: gpay, link: served })]);
      expect(upi.links[0]).toContain('am=1178.82&cu=INR');
      expect(checkUpiPaymentStatus.mock.calls[0][0].amount).toBe('1178.82');
    });

    it('checks the status of the app transaction with the current account and the amount text', async () => {
      checkUpiPaymentStatus.mockResolvedValueOnce(statusAnswer('200'));
      const { bloc } = await opened(['txnId=T9&Status=SUCCESS']);
      await drive(bloc, [SelectPaymentEvent({ app: gpay, link: link() })]);
      // No account number was given to InitEvent, so the stored one is used. The transaction is
      // the app's T9, not the T1 of the prepared message, and the amount keeps its fraction as
      // "1180.0".
      const request = checkUpiPaymentStatus.mock.calls[0][0];
      expect([request.mobileNo, request.accountNo, request.txnId, request.amount]).toEqual(['9876543210', '100200300400', 'T9', '1180.0']);
    });
  });

  describe('a UPI start that does not happen', () => {
    it.each([
      { name: 'a receiver address without "@"', pa: 'quorva.upi', launches: [] as ScriptedUpiLaunch[], message: 'Invalid receiver UPI address' },
      // An app that never opened has no payment under way; calling it "processing" would send the user away.
      { name: 'an app that fails to launch', pa: 'quorva@upi', launches: [new Error('no activity')], message: 'Something went wrong. Please try again later' },
    ])('$name: the Error dialog, the panel hidden and no outcome', async ({ pa, launches, message }) => {
      const { bloc, common } = await opened(launches);
      // The first case scripts no launch at all, while the second one's launch throws. Both must
      // end alike: the panel closes and the dialog is the only result.
      await drive(bloc, [SelectPaymentEvent({ app: gpay, link: link(pa) })]);
      expect(bloc.state.showPaymentProgress).toBe(false);
      expect(bloc.state.paymentResponse).toBeUndefined();
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message, type: ErrorMessageType.other, hasIconClose: true });
    });
  });

  it('ends the two-minute wait as a failed payment with an empty reference; ClearEvent clears only the success flag', async () => {
    const { bloc } = await opened();
    // The event that ends the wait is sent directly, so the test does not have to let two minutes
    // pass.
    await drive(bloc, [ShowPaymentProgress({ isShown: false })]);
    expect(bloc.state.paymentResponse).toEqual(new PaymentResponse('', PaymentProcess.failed));
    expect([bloc.state.isPaymentSuccess, bloc.state.showPaymentProgress]).toEqual([false, false]);
    const response = bloc.state.paymentResponse;
    await drive(bloc, [ClearEvent()]);
    // Undefined means there is no result to react to, which differs from the false of a failed
    // payment. The response must stay the same object, so clearing the flag does not take the
    // shown outcome away.
    expect(bloc.state.isPaymentSuccess).toBeUndefined();
    expect(bloc.state.paymentResponse).toBe(response);
  });

  describe('the web gateway', () => {
    // A copy of the real settings, put back after this group. The shared object is changed in
    // place because `waitTaken` uses it as its default: four attempts with three gaps of 1500 ms
    // would take 4.5 seconds, three attempts with two gaps of 1 ms take about 2 ms.
    const quick = { ...paymentConfirmationWait };
    beforeAll(() => Object.assign(paymentConfirmationWait, { attempts: 3, gapMs: 1 }));
    afterAll(() => Object.assign(paymentConfirmationWait, quick));

    // Sends a second InitEvent over the one from `opened`, because the screen type decides which
    // books are asked: the order for a prospect, the transaction status for a bill.
    const openedAs = async (screentType: PaymentFromScreen, accountNo?: string) => {
      const opening = await opened();
      await drive(opening.bloc, [InitEvent({ amount: 1180, paymentInitData: init('QUORVA|T1|1180|INR'), prospectNo: 'P1', screentType, accountNo })]);
      return opening;
    };
    // Plays a visit to the gateway page that closes with `returned`, and collects `isVerifying`
    // from each state emitted on the way.
    const returning = async (bloc: PaymentOptionBloc, returned: PaymentResponse | undefined) => {
      const states: boolean[] = [];
      const stop = bloc.subscribe((state) => states.push(state.isVerifying));
      // Not awaited yet: the event ends only after the gateway page has been popped, so awaiting
      // it here would hang. `settle` gives the bloc time to push the page before the pop.
      const driven = drive(bloc, [LaunchOtherPayment({ url: 'https://pay.example/gw', msg: 'a|b' })]);
      await settle();
      world.router.pop(returned);
      await driven;
      stop();
      return states;
    };

    it('opens the gateway page with its address and message', async () => {
      const { bloc } = await opened();
      const driven = drive(bloc, [LaunchOtherPayment({ url: 'https://pay.example/gw', msg: 'a|b' })]);
      await settle();
      expect(world.router.pushed.map((route) => route.name)).toEqual(['OtherPaymentPageRoute']);
      expect(world.router.pushed[0].args).toMatchObject({ url: 'https://pay.example/gw', msg: 'a|b' });
      // Closing the page without a result lets the pending event finish before the test ends.
      world.router.pop();
      await driven;
    });

    it.each([
      { name: 'a bill whose transaction the server reads paid', screentType: PaymentFromScreen.subscriber, books: () => void checkUpiPaymentStatus.mockResolvedValue(statusAnswer('200')), outcome: PaymentProcess.successfully },
      { name: 'a reconnection the server has not taken yet', screentType: PaymentFromScreen.reconnection, books: () => void checkUpiPaymentStatus.mockResolvedValue(statusAnswer('300')), outcome: PaymentProcess.processing },
      { name: 'a prospect whose order reads paid', screentType: PaymentFromScreen.prospect, books: () => void (prospectPaid = '1'), outcome: PaymentProcess.successfully },
      { name: 'a prospect whose order is still unpaid', screentType: PaymentFromScreen.prospect, books: () => undefined, outcome: PaymentProcess.processing },
      {
        name: 'a bill whose status cannot be read',
        screentType: PaymentFromScreen.subscriber,
        // A standing rejection, since each attempt asks again. `isTakenNow` turns every failure
        // into "not yet", so after the third attempt the payment is processing rather than failed.
        books: () => void checkUpiPaymentStatus.mockRejectedValue(RemoteException.timeout),
        outcome: PaymentProcess.processing,
      },
    ])("a success of this payment's transaction is confirmed with the server: $name", async ({ screentType, books, outcome }) => {
      // Sets the server's answer after `beforeEach` has reset the mock. The bills use the status
      // call; the prospects use `prospectPaid`, which is '0' unless a case changes it.
      books();
      const { bloc } = await openedAs(screentType);
      // The third argument, T1, equals the transaction in the prepared message. Without that match
      // the success would not be taken to the server at all.
      const verifying = await returning(bloc, new PaymentResponse('REF-T1', PaymentProcess.successfully, 'T1'));
      // The reference of the close address is kept, while its claimed success is replaced by what
      // the server says.
      expect(bloc.state.paymentResponse).toMatchObject({ message: 'REF-T1', process: outcome });
      // "Verifying" shows while the server is asked, and not once the outcome stands.
      expect(verifying).toContain(true);
      expect(bloc.state.isVerifying).toBe(false);
    });

    it('asks the server again over the bounded wait only, about the account paid on', async () => {
      const { bloc } = await openedAs(PaymentFromScreen.subscriber, '555000111');
      // Status 300 is not a success, so the loop uses up its attempts: three calls and then an
      // end, with no further asking in the background.
      checkUpiPaymentStatus.mockResolvedValue(statusAnswer('300'));
      await returning(bloc, new PaymentResponse('REF-T1', PaymentProcess.successfully, 'T1'));
      expect(checkUpiPaymentStatus).toHaveBeenCalledTimes(3);
      const request = checkUpiPaymentStatus.mock.calls[0][0];
      // The account given to InitEvent, 555000111, goes before the stored 100200300400, because
      // the bill may belong to another account than the current one.
      expect([request.txnId, request.accountNo, request.amount]).toEqual(['T1', '555000111', '1180.0']);
    });

    it.each([
      { name: 'a replayed close address of another transaction', returned: new PaymentResponse('REF-T0', PaymentProcess.successfully, 'T0') },
      { name: 'a forged one without a transaction', returned: new PaymentResponse('REF-ANY', PaymentProcess.successfully) },
    ])('$name reads as failed, whatever the books say', async ({ returned }) => {
      // The server would confirm any transaction here, so a failed outcome can only come from the
      // mismatch with T1.
      checkUpiPaymentStatus.mockResolvedValue(statusAnswer('200'));
      const { bloc } = await openedAs(PaymentFromScreen.subscriber);
      await returning(bloc, returned);
      // The reference REF-T0 or REF-ANY is dropped along with the claim, so the user is not shown
      // a reference that does not belong to this payment.
      expect(bloc.state.paymentResponse).toEqual(new PaymentResponse('', PaymentProcess.failed));
      expect(checkUpiPaymentStatus).not.toHaveBeenCalled();
    });

    it('shows a failed or processing close address as it is, without asking', async () => {
      const { bloc } = await openedAs(PaymentFromScreen.subscriber);
      const returned = new PaymentResponse('', PaymentProcess.failed, 'T1');
      await returning(bloc, returned);
      // The same object, not a rebuilt one: an outcome that claims no success needs no
      // confirmation.
      expect(bloc.state.paymentResponse).toBe(returned);
      expect(checkUpiPaymentStatus).not.toHaveBeenCalled();
    });

    it('changes nothing when the gateway page returns nothing', async () => {
      const { bloc } = await opened();
      const before = bloc.state;
      const driven = drive(bloc, [LaunchOtherPayment({ url: '', msg: '' })]);
      await settle();
      world.router.pop();
      await driven;
      // Identity rather than equality, so a new state with the same values would fail the test
      // too.
      expect(bloc.state).toBe(before);
    });
  });

  describe('what the tab keeps for a reload', () => {
    let storage: ReturnType<typeof fakeTabStorage>;
    beforeEach(() => {
      storage = fakeTabStorage();
    });
    afterEach(() => storage.restore());

    const options = { amount: 1180, paymentInitData: init('QUORVA|T1|1180|INR'), screentType: PaymentFromScreen.reconnection };
    // Reads back what the tab holds through the same parser that checks the kept fields, so the
    // tests see the payment as a reload would.
    const kept = () => keptPaymentFieldsOf(paymentOptionKeeper.kept());
    // Puts the caller and then the payment page on the router before keeping, because the kept
    // `from` address is that of the page below the payment options. The scripted UPI failure
    // serves only the case in which the UPI app answers.
    const keptOpen = async () => {
      const opening = await opened(['txnId=T9&Status=FAILURE']);
      void world.router.push(ShiftConnectionPageRoute);
      void world.router.push(PaymentOptionPageRoute(options));
      opening.bloc.keepForReload(options);
      return opening;
    };

    it('keeps the payment with the address of the page the options were opened from', async () => {
      await keptOpen();
      expect(kept()).toMatchObject({ amount: 1180, screentType: PaymentFromScreen.reconnection, from: '/ShiftConnectionPage' });
    });

    it('keeps it while the gateway page comes back without an outcome', async () => {
      const { bloc } = await keptOpen();
      const driven = drive(bloc, [LaunchOtherPayment({ url: 'https://pay.example/gw', msg: 'a|b' })]);
      await settle();
      // A pop without a result is no outcome: the user is back on the options and can still pay,
      // so the kept payment must remain for a reload.
      world.router.pop();
      await driven;
      expect(kept()).toMatchObject({ amount: 1180 });
    });

    it.each([
      { name: 'the gateway page returns', drive: (bloc: PaymentOptionBloc) => {
        const driven = drive(bloc, [LaunchOtherPayment({ url: 'https://pay.example/gw', msg: 'a|b' })]);
        // The order matters: the gateway page has to be open before it can be popped with a
        // failure, and the event finishes only after that pop.
        return settle().then(() => world.router.pop(new PaymentResponse('REF', PaymentProcess.failed))).then(() => driven);
      } },
      { name: 'the UPI app answers', drive: (bloc: PaymentOptionBloc) => drive(bloc, [SelectPaymentEvent({ app: gpay, link: link() })]) },
      { name: 'the wait for the UPI app ends', drive: (bloc: PaymentOptionBloc) => drive(bloc, [ShowPaymentProgress({ isShown: false })]) },
    ])('forgets it once the outcome $name stands, before its popup closes', async ({ drive: toOutcome }) => {
      const { bloc } = await keptOpen();
      await toOutcome(bloc);
      expect(bloc.state.paymentResponse).toBeDefined();
      // The outcome is still in the state at this point, so its popup has not been dismissed. A
      // reload now must not bring back a payment that has already ended.
      expect(paymentOptionKeeper.kept()).toBeUndefined();
    });
  });

  describe('dismissal', () => {
    const caller = ShiftConnectionPageRoute;
    const thisPage = PaymentOptionPageRoute({ amount: 1180, paymentInitData: init(), screentType: PaymentFromScreen.reconnection });
    // Builds the stack of a normal visit: home, caller, payment page. A dismissal can then be told
    // apart by how far down it goes.
    const opener = async () => {
      const { bloc } = await opened();
      void world.router.push(DashBoardRoute({}));
      void world.router.push(caller);
      void world.router.push(thisPage);
      return bloc;
    };
    const names = () => world.router.stack.map((route) => route.name);

    it.each([
      { name: 'back to the caller below', pages: [DashBoardRoute({}), caller, thisPage], stack: ['DashBoardRoute', 'ShiftConnectionPageRoute'] },
      // The recording router's root is the page itself here: nothing to pop.
      { name: 'to the home when opened again after a reload, with no caller below', pages: [], stack: ['DashBoardRoute'] },
    ])('goes back $name', async ({ pages, stack }) => {
      const { bloc } = await opened();
      for (const route of pages) void world.router.push(route);
      // With the three pages pushed, going back removes only the payment page. With none pushed
      // there is no caller to return to, so the home has to be opened instead.
      bloc.back();
      await settle();
      expect(names()).toEqual(stack);
    });

    it.each([
      { outcome: PaymentProcess.successfully, screen: PaymentFromScreen.prospect, stack: ['DashBoardRoute', 'ShiftConnectionPageRoute', 'DocumentPageRoute'], reviewed: 1 },
      { outcome: PaymentProcess.successfully, screen: PaymentFromScreen.subscriber, stack: ['DashBoardRoute'], reviewed: 1 },
      { outcome: PaymentProcess.successfully, screen: PaymentFromScreen.reconnection, stack: ['DashBoardRoute'], reviewed: 1 },
      { outcome: PaymentProcess.processing, screen: PaymentFromScreen.subscriber, stack: ['DashBoardRoute'], reviewed: 0 },
      { outcome: PaymentProcess.processing, screen: PaymentFromScreen.reconnection, stack: ['DashBoardRoute'], reviewed: 0 },
      { outcome: PaymentProcess.failed, screen: PaymentFromScreen.prospect, stack: ['DashBoardRoute', 'ShiftConnectionPageRoute'], reviewed: 0 },
      { outcome: PaymentProcess.failed, screen: PaymentFromScreen.subscriber, stack: ['DashBoardRoute', 'ShiftConnectionPageRoute'], reviewed: 0 },
      { outcome: PaymentProcess.failed, screen: PaymentFromScreen.reconnection, stack: ['DashBoardRoute', 'ShiftConnectionPageRoute'], reviewed: 0 },
    ])('$outcome for $screen leaves the stack $stack', async ({ outcome, screen, stack, reviewed }) => {
      const bloc = await opener();
      // Puts some outcome into the state first, so that the check for an undefined response shows
      // that dismissing clears it. The stack depends on the arguments of `dismiss`, not on this
      // failed outcome.
      await drive(bloc, [ShowPaymentProgress({ isShown: false })]);
      bloc.dismiss(outcome, screen);
      // Dismissing leaves work running after it returns, so the bloc must be idle before the stack
      // and the review request are checked.
      await bloc.whenIdle();
      await settle();
      expect(names()).toEqual(stack);
      // A review is asked for after a confirmed success only, once; processing and failed payments
      // ask for none.
      expect(reviews.requestReview).toHaveBeenCalledTimes(reviewed);
      expect(bloc.state.paymentResponse).toBeUndefined();
      if (screen === PaymentFromScreen.prospect && outcome === PaymentProcess.successfully) {
        // P1 is the prospect number that `opened` passed to InitEvent; the document page needs it
        // to know whose documents to collect.
        expect(world.router.stack.at(-1)?.args).toMatchObject({ prospectNo: 'P1' });
      }
    });

    it.each([
      { userType: '2', until: 'ConnectionStatusRoute', flow: 'login' },
      { userType: '1', until: 'DashBoardRoute', flow: 'signup' },
    ])('processing for a prospect of user type $userType returns to $until and reloads the home', async ({ userType, until, flow }) => {
      // Stored before the dismissal, which picks both the page to return to and the home's flow
      // from it: type 2 gives the connection status page and "login", type 1 the dashboard and
      // "signup".
      await world.user.saveUserType(userType);
      const home = { isLoading: false, restart: jest.fn(), showLoginTour: jest.fn() };
      liveHome.fill(home);
      const bloc = await opener();
      bloc.dismiss(PaymentProcess.processing, PaymentFromScreen.prospect);
      // Checks the router call rather than the stack, because the connection status page is not
      // among the pages `opener` pushed.
      expect(world.router.calls.at(-1)).toEqual({ kind: 'popUntilRouteWithName', name: until });
      // Compares the whole call list, so the home must restart exactly once and with the right
      // flow.
      expect(home.restart.mock.calls).toEqual([[flow]]);
    });
  });

  describe('the wallet', () => {
    // A wallet in which every call that a test does not answer throws as if the native side were
    // absent. Tests name just the calls they mean to allow.
    const wallet = (answers: Partial<AmazonPayPlatform>): AmazonPayPlatform => {
      const missing = async (): Promise<never> => {
        throw new MissingPluginException('call', 'amazon_pay');
      };
      return { init: missing, linkAccount: missing, getBalance: missing, payNow: missing, signOutAccount: missing, ...answers };
    };

    it.each([
      { text: 'INR 250.5', balance: 250.5 },
      { text: 'INR 300', balance: 300 },
      { text: 'INR lots', balance: -1 },
      { text: undefined, balance: -1 },
    ])('reads the balance text $text as $balance', async ({ text, balance }) => {
      AmazonPay.platform.instance = wallet({ getBalance: async () => text });
      const { bloc } = await opened();
      await drive(bloc, [CheckAccountAmazonEvent()]);
      // The number is read from the text after its currency: "INR 250.5" gives 250.5. A text
      // without a number, or no text, gives -1, the value that stands for no linked wallet.
      expect(bloc.state.amazonBalance).toBe(balance);
    });

    it('shows the wallet as unlinked when the bridge is missing, as in a browser', async () => {
      // No wallet is installed here, so the default platform finds nobody on its channel. The
      // missing bridge must end as an unlinked wallet and not as an error.
      const { bloc } = await opened();
      await drive(bloc, [CheckAccountAmazonEvent()]);
      expect(bloc.state.amazonBalance).toBe(-1);
    });

    it('links and reads the balance; a link that fails, or a sign-out, leaves no balance; a refused sign-out keeps it', async () => {
      // Held in objects because the wallet's functions read them at call time, which lets the test
      // change an answer between events.
      const linked = { value: true as boolean | undefined };
      const signedOut = { value: false as boolean | undefined };
      AmazonPay.platform.instance = wallet({ linkAccount: async () => linked.value, getBalance: async () => '99', signOutAccount: async () => signedOut.value });
      const { bloc } = await opened();
      await drive(bloc, [LinkAccountAmazonEvent()]);
      // Linking reads the balance by itself, without a separate check event, and a bare "99"
      // without a currency is accepted too.
      expect(bloc.state.amazonBalance).toBe(99);
      await drive(bloc, [DelinkAccountAmazonEvent()]);
      expect(bloc.state.amazonBalance).toBe(99);
      signedOut.value = true;
      await drive(bloc, [DelinkAccountAmazonEvent()]);
      expect(bloc.state.amazonBalance).toBe(-1);
      linked.value = undefined;
      await drive(bloc, [LinkAccountAmazonEvent()]);
      expect(bloc.state.amazonBalance).toBe(-1);
    });

    it('links, pays and signs out over the "amazon_pay" channel', async () => {
      // Installs a handler on the channel instead of replacing the platform, so the real calls and
      // their names are covered. It is removed in `finally`, otherwise a failed expectation would
      // leave it answering later tests.
      const channel = new FakeChannelHandler('amazon_pay', { linkAccount: true, getBalance: 'INR 250.5', payNow: true, signOutAccount: true }).install();
      try {
        const { bloc } = await opened();
        await drive(bloc, [LinkAccountAmazonEvent()]);
        expect(bloc.state.amazonBalance).toBe(250.5);
        await drive(bloc, [PayNowAmazonEvent()]);
        expect(bloc.state.paymentResponse?.process).toBe(PaymentProcess.successfully);
        await drive(bloc, [DelinkAccountAmazonEvent()]);
        expect(bloc.state.amazonBalance).toBe(-1);
        // Four calls for three events: linking makes two of them, the link itself and then the
        // balance.
        expect(channel.calls.map((call) => call.method)).toEqual(['linkAccount', 'getBalance', 'payNow', 'signOutAccount']);
        expect(channel.calls[2].arguments).toMatchObject({ orderTotalAmount: 'INR', orderTotalCurrencyCode: 'INR', sellerOrderId: 'T1-' });
      } finally {
        channel.uninstall();
      }
    });

    it('refuses to pay without a linked wallet', async () => {
      const payNow = jest.fn(async () => true);
      AmazonPay.platform.instance = wallet({ payNow });
      const { bloc, common } = await opened();
      // No check or link event came first, so the bloc knows of no balance and has to stop before
      // the bridge is called.
      await drive(bloc, [PayNowAmazonEvent()]);
      expect(payNow).not.toHaveBeenCalled();
      expect(common.state.messageDialog).toMatchObject({ title: 'Amazon Pay', message: 'Account not yet link', hasIconClose: true });
    });

    it.each([
      { paid: true, outcome: PaymentProcess.successfully },
      { paid: false, outcome: PaymentProcess.failed },
      { paid: undefined, outcome: PaymentProcess.failed },
    ])('pays the message amount and answers $outcome when the bridge says $paid', async ({ paid, outcome }) => {
      const payNow = jest.fn(async (_order: AmazonPayTransaction) => paid);
      AmazonPay.platform.instance = wallet({ getBalance: async () => '500', payNow });
      await world.user.saveCityId('7');
      const { bloc } = await opened();
      // The check comes first because paying is refused until a balance is known; the 500 it reads
      // counts as a linked wallet.
      await drive(bloc, [CheckAccountAmazonEvent(), PayNowAmazonEvent()]);
      expect(payNow.mock.calls[0][0].toJson()).toMatchObject({ orderTotalAmount: 'INR', customInformation: 'T1', sellerOrderId: 'T1-', cityid: '7' });
      expect(bloc.state.paymentResponse).toEqual(new PaymentResponse('', outcome));
      // Only a plain true is a success. An undefined answer from the bridge ends as failed, just
      // like false.
      expect(bloc.state.isPaymentSuccess).toBe(paid === true);
      // Paying does not reduce the balance in the state; it stays at the 500 that was last read.
      expect(bloc.state.amazonBalance).toBe(500);
    });
  });
});
