/*
 * Runs PaymentSummaryBloc through its events against mocked repository calls and checks the
 * resulting state, requests, error dialog and router entries. Most tests begin with `opened`,
 * because later events read the plan, prospect number and add-on groups that InitEvent puts into
 * the state. The mocks are shared and set to succeed before each test, so a test overrides just
 * the answer it wants to be different. Request expectations use toMatchObject, so fields that are
 * not named there are left unchecked.
 */
import {
  AddOnData,
  AddOnPriceOption,
  CityMaster,
  DataInnerPlan,
  GetDetailProspectResponse,
  OtherAddOn,
  PaymentFromScreen,
  PaymentInitResponse,
  RouterAddOn,
  UpdateProspectResponse,
  buyConnectionRepositoryKey,
  paymentRepositoryKey,
} from '@quorva/data';
import { type GetDetailProspectRequest, type JsonObject, JsonNumber, type PaymentRequest, type ProspectConsentRequest, type UpdateProspectRequest, parseJson } from '@quorva/remote';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { PaymentSummaryBloc } from '../buy-connection-blocs';
import { isPaidOrder } from './payment-summary-bloc';
import { AddAddonEvent, InitEvent, InitPaymentEvent, OrderShownAgain, RemoveAddonEvent, UpdateAddonsDataFromModal, UpdateProspectPlan, UpdateTotalAmount } from './payment-summary-events';

const plan = new DataInnerPlan({ id: '22', packageCode: 'QV-300M', packageType: 'Unlimited', packageName: 'Family 300', cityCode: 'PUN' });
const pune = new CityMaster({ id: '12', cityName: 'Pune', shortCode: 'PNQ' });
const routerOf = (productId: string, isSelected = false) => new RouterAddOn({ productId, routerName: `Router ${productId}`, isSelected });
const option = (vasCode: string) => new AddOnPriceOption({ vasCode, forRent: new JsonNumber('1'), price: 250 });
/**
 * Without a code both `option` and `optionPriceSelected` stay undefined, which gives the add-on
 * that has no price option at all.
 */
const addOn = (name: string, vasCode: string | undefined, isSelected = false) =>
  new OtherAddOn({ name, option: vasCode === undefined ? undefined : [option(vasCode)], optionPriceSelected: vasCode === undefined ? undefined : option(vasCode), isSelected });
/**
 * Routers come before cameras, and the order of the names expected below follows from that.
 */
const groupsOf = (routers: RouterAddOn[], others: OtherAddOn[]) => [new AddOnData({ name: 'Router', items: routers }), new AddOnData({ name: 'Camera', items: others })];
const accepted = new UpdateProspectResponse({ code: 200, status: true, message: 'ok' });
/**
 * The package code differs from the plan's 'QV-300M' on purpose: a request that carries
 * 'QV-300M-D' must have taken it from the fetched detail, not from the plan.
 */
const detail = GetDetailProspectResponse.fromJson(parseJson('{"code":200,"status":true,"data":{"package_code":"QV-300M-D"}}') as JsonObject);
const paymentStart = PaymentInitResponse.fromJson(parseJson('{"code":200,"status":true,"message":"ok","data":{"msg":"m","url":"u"}}') as JsonObject);
/**
 * Flattens groups into one list of strings, the product id for a router and the name for anything
 * else, so a mixed selection compares in one line.
 */
const namesOf = (groups: readonly AddOnData[]) => groups.flatMap((group) => group.items ?? []).map((item) => (item instanceof RouterAddOn ? item.productId : item.name));

describe('PaymentSummaryBloc', () => {
  let world: BlocWorld;
  const updateProspect = jest.fn<Promise<UpdateProspectResponse>, [UpdateProspectRequest]>();
  const getDetailProspect = jest.fn<Promise<GetDetailProspectResponse>, [GetDetailProspectRequest]>();
  const prospectConsent = jest.fn<Promise<UpdateProspectResponse>, [ProspectConsentRequest]>();
  const postPaymentInit = jest.fn<Promise<PaymentInitResponse>, [PaymentRequest]>();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // mockReset drops the recorded calls and also any answer an earlier test set, so
    // `mock.calls[0]` below is the current test's own first request.
    updateProspect.mockReset().mockResolvedValue(accepted);
    getDetailProspect.mockReset().mockResolvedValue(detail);
    prospectConsent.mockReset().mockResolvedValue(accepted);
    postPaymentInit.mockReset().mockResolvedValue(paymentStart);
    world = await blocWorld([fake(buyConnectionRepositoryKey, { updateProspect, getDetailProspect, prospectConsent }), fake(paymentRepositoryKey, { postPaymentInit })]);
    // The requests take the phone number and names from the user manager. They are saved after
    // blocWorld because the manager belongs to the world created there.
    world.user.savePhoneNumber('9123456780');
    world.user.saveFirstName('Asha');
    world.user.saveLastName('Rao');
  });
  afterEach(() => world.close());

  // Opens the bloc and lets InitEvent finish, including its detail request, so the events a test
  // sends next meet a loaded state. The default prospect number is not empty; with an empty one
  // the detail would not be requested.
  const opened = async (groups: AddOnData[], prospectNo = 'PR2000001') => {
    const { bloc, common } = world.open(PaymentSummaryBloc);
    await drive(bloc, [InitEvent({ plan, addOnsData: groups, city: pune, prospectNo })]);
    return { bloc, common };
  };

  describe('loading', () => {
    it('chooses the selected items, lists the rest as cards and fetches the detail', async () => {
      const { bloc } = await opened(groupsOf([routerOf('31', true), routerOf('32')], [addOn('Cam A', 'CAM-A'), addOn('Cam B', 'CAM-B', true)]));
      // `selectAddOns` is a flat list of items, so it is wrapped in a group for `namesOf` to read.
      expect(namesOf([new AddOnData({ items: bloc.state.selectAddOns })])).toEqual(['31', 'Cam B']);
      expect(namesOf(bloc.state.selectedAddonsData)).toEqual(['31', 'Cam B']);
      expect(namesOf(bloc.state.unSelectedAddonsData)).toEqual(['32', 'Cam A']);
      // The prospect number is sent twice, as itself and as the user name.
      expect(getDetailProspect.mock.calls[0][0]).toMatchObject({ prospectNo: 'PR2000001', userName: 'PR2000001', mobileNo: '9123456780' });
      expect(bloc.state.prospectDetail).toBe(detail);
    });

    // Both values mean that there is no prospect yet, and callDetailApi returns before it builds a
    // request.
    it.each(['', undefined])('sends no detail request for the prospect number %p', async (prospectNo) => {
      const { bloc } = world.open(PaymentSummaryBloc);
      await drive(bloc, [InitEvent({ plan, addOnsData: [], city: pune, prospectNo })]);
      expect(getDetailProspect).not.toHaveBeenCalled();
      expect(bloc.state.prospectDetail).toBeUndefined();
    });
  });

  describe('changing add-ons', () => {
    it('swaps the router with exactly one prospect update, which carries the new one', async () => {
      const a = routerOf('31', true);
      const { bloc } = await opened(groupsOf([a, routerOf('32')], []));
      // A swap is a removal followed by an addition. `canCall: true` silences the removal, so the
      // addition alone reports to the server; without the flag there would be two updates, the
      // first of them without the new router.
      await drive(bloc, [RemoveAddonEvent({ addon: a, canCall: true }), AddAddonEvent({ addon: routerOf('32') })]);
      expect(updateProspect).toHaveBeenCalledTimes(1);
      expect(updateProspect.mock.calls[0][0]).toMatchObject({ productId: '32', vasInterest: [], packageCode: 'QV-300M', planName: 'Family 300', firstName: 'Asha', userName: 'PR2000001' });
      expect(bloc.state.selectAddOns?.map((item) => (item as RouterAddOn).productId)).toEqual(['32']);
    });

    it('sends each code once and "0" without a router', async () => {
      // Two add-ons share CAM-A and the third has no option, so the three codes CAM-A, CAM-A and
      // '' shrink to ['CAM-A', '']. With no router selected the product id becomes '0'.
      const { bloc } = await opened(groupsOf([], [addOn('Cam A', 'CAM-A', true), addOn('Cam A2', 'CAM-A', true), addOn('Cam C', undefined, true)]));
      // This event sends the groups it is given and leaves the selection in the state alone.
      await drive(bloc, [UpdateProspectPlan({ addOnsData: bloc.state.addOnsData ?? [] })]);
      expect(updateProspect.mock.calls[0][0]).toMatchObject({ productId: '0', vasInterest: ['CAM-A', ''] });
    });

    it('keeps the row of an add-on added here and unticked, and ticking it adds it back', async () => {
      const camA = addOn('Cam A', 'CAM-A');
      const { bloc } = await opened(groupsOf([], [camA, addOn('Cam B', 'CAM-B')]));
      // Adding on this page also records the item in the checkbox list, and that record is what
      // keeps its row after it is unticked.
      await drive(bloc, [AddAddonEvent({ addon: camA })]);
      expect(namesOf(bloc.state.selectedAddonsData)).toEqual(['Cam A']);
      await drive(bloc, [RemoveAddonEvent({ addon: camA })]);
      // The row and the choice part ways here: the row is still listed while `selectAddOns` is
      // empty.
      expect(namesOf(bloc.state.selectedAddonsData)).toEqual(['Cam A']);
      expect(bloc.state.selectAddOns).toEqual([]);
      // The second request has no code although the row is still shown, so an unticked row does
      // not count as interest.
      expect(updateProspect.mock.calls.map(([request]) => request.vasInterest)).toEqual([['CAM-A'], []]);
      // The removal took the item out of `selectAddOns`, so this tick appends it again and it
      // appears once.
      await drive(bloc, [AddAddonEvent({ addon: camA })]);
      expect(namesOf([new AddOnData({ items: bloc.state.selectAddOns })])).toEqual(['Cam A']);
    });

    it('a removal with canCall sends nothing', async () => {
      const a = routerOf('31', true);
      const { bloc } = await opened(groupsOf([a], []));
      // With `canCall: true` the state changes as in any removal, but the prospect update is
      // skipped.
      await drive(bloc, [RemoveAddonEvent({ addon: a, canCall: true })]);
      expect(updateProspect).not.toHaveBeenCalled();
      expect(bloc.state.selectAddOns).toEqual([]);
    });

    it('takes the sheet’s groups as they are', async () => {
      const { bloc } = await opened(groupsOf([routerOf('31')], []));
      // The groups from the sheet replace the old ones: router 31 is now selected and Cam A is new
      // and unselected. The bloc sends no update for this event.
      await drive(bloc, [UpdateAddonsDataFromModal({ addOnsData: groupsOf([routerOf('31', true)], [addOn('Cam A', 'CAM-A')]) })]);
      expect(namesOf(bloc.state.selectedAddonsData)).toEqual(['31']);
      expect(namesOf(bloc.state.unSelectedAddonsData)).toEqual(['Cam A']);
      expect(updateProspect).not.toHaveBeenCalled();
    });

    it('a refused update shows the server’s words and keeps the choice', async () => {
      // The code is 200 here as well; `status` alone makes it a refusal.
      updateProspect.mockResolvedValue(new UpdateProspectResponse({ code: 200, status: false, message: 'Plan closed' }));
      const { bloc, common } = await opened(groupsOf([routerOf('31')], []));
      await drive(bloc, [AddAddonEvent({ addon: routerOf('31') })]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Plan closed' });
      // The choice is emitted before the request goes out and is not rolled back when the server
      // refuses it.
      expect(bloc.state.selectAddOns).toHaveLength(1);
    });
  });

  describe('paying', () => {
    it.each([
      { name: 'with the sign-up consent', agreed: true, consent: '1' },
      { name: 'without it', agreed: false, consent: '0' },
    ])('sends the consent $name, then the payment, then opens the payment page', async ({ agreed, consent }) => {
      // Both values are read from the user manager when the payment starts, so they have to be
      // saved before InitPaymentEvent.
      await world.user.saveReceiveInfoAgree(agreed);
      await world.user.saveUserType('1');
      const { bloc } = await opened(groupsOf([routerOf('31', true)], []));
      // The total has to reach the state before the payment event, since the payment request reads
      // it from there.
      await drive(bloc, [UpdateTotalAmount({ total: 1179.5 }), InitPaymentEvent()]);
      expect(prospectConsent.mock.calls[0][0]).toMatchObject({ prospectNo: 'PR2000001', sellerCode: 'DEFAULT', couponCode: 'DEFAULT', whatsAppConsent: consent });
      // The package code comes from the fetched detail, the prospect number fills both the user
      // name and the account number, and the plan's city code PUN wins over the city's PNQ.
      expect(postPaymentInit.mock.calls[0][0]).toMatchObject({
        productId: '31',
        firstName: 'Asha',
        packageCode: 'QV-300M-D',
        amount: '1179.5',
        custType: '1',
        userName: 'PR2000001',
        accountNo: 'PR2000001',
        paymentOf: 'Payment for prospect - PR2000001',
        locationCode: 'PUN',
      });
      expect(world.router.pushed.map((route) => route.name)).toEqual(['PaymentOptionPageRoute']);
      // The page receives the amount as a number, while the request above carries it as text.
      expect(world.router.pushed[0].args).toMatchObject({ amount: 1179.5, paymentInitData: paymentStart, screentType: PaymentFromScreen.prospect, prospectNo: 'PR2000001' });
    });

    it('sends a whole total with ".0" and the city’s code when the plan has none', async () => {
      const { bloc } = world.open(PaymentSummaryBloc);
      // The empty prospect number means no detail is fetched, so the package code is undefined.
      // The plan's empty city code falls back to PNQ, the whole number 1179 is written as
      // '1179.0', and the missing router gives '0'.
      await drive(bloc, [InitEvent({ plan: new DataInnerPlan({ cityCode: '' }), addOnsData: [], city: pune, prospectNo: '' }), UpdateTotalAmount({ total: 1179 }), InitPaymentEvent()]);
      expect(postPaymentInit.mock.calls[0][0]).toMatchObject({ amount: '1179.0', locationCode: 'PNQ', productId: '0', packageCode: undefined });
    });

    it('starts nothing while an amount of the plan cannot be read', async () => {
      const { bloc, common } = await opened([]);
      // A usable total is present too, which shows that the unreadable text alone is enough to
      // stop the payment before any request.
      await drive(bloc, [UpdateTotalAmount({ total: 824.82, unreadable: 'fixed deposit "one thousand"' }), InitPaymentEvent()]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'The fixed deposit "one thousand" of this plan could not be read, so no payment can start. Please try again later.' });
      expect(prospectConsent).not.toHaveBeenCalled();
      expect(postPaymentInit).not.toHaveBeenCalled();
    });

    it('stops at a refused consent with "Prospect consent error"', async () => {
      // The server's own message 'no' is not shown; a refused consent has a fixed text, unlike a
      // refused update or payment.
      prospectConsent.mockResolvedValue(new UpdateProspectResponse({ code: 200, status: false, message: 'no' }));
      const { bloc, common } = await opened([]);
      await drive(bloc, [InitPaymentEvent()]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Prospect consent error' });
      expect(postPaymentInit).not.toHaveBeenCalled();
    });

    it('a refused payment shows its message and opens nothing', async () => {
      postPaymentInit.mockResolvedValue(PaymentInitResponse.fromJson(parseJson('{"code":200,"status":false,"message":"Gateway closed"}') as JsonObject));
      const { bloc, common } = await opened([]);
      await drive(bloc, [InitPaymentEvent()]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Gateway closed' });
      expect(world.router.pushed).toEqual([]);
    });

    it('asks the server first: an order paid since the page opened (a Back, another tab) starts no second payment and goes on to its documents', async () => {
      const { bloc } = await opened([]);
      expect(isPaidOrder(bloc.state)).toBe(false);
      // The answer changes after opening, so the state still says unpaid when the tap comes. Only
      // the fresh read inside the payment event can find the '1'.
      getDetailProspect.mockResolvedValue(GetDetailProspectResponse.fromJson(parseJson('{"code":200,"status":true,"data":{"payment_status":"1"}}') as JsonObject));
      await drive(bloc, [InitPaymentEvent()]);
      expect(isPaidOrder(bloc.state)).toBe(true);
      expect(prospectConsent).not.toHaveBeenCalled();
      expect(postPaymentInit).not.toHaveBeenCalled();
      // The bloc does not navigate by itself when it finds a paid order; the caller has to ask for
      // it. The route is replaced, not pushed.
      bloc.toDocuments();
      expect(world.router.calls.at(-1)).toMatchObject({ kind: 'replace', route: { name: 'DocumentPageRoute', args: { prospectNo: 'PR2000001' } } });
    });

    it('reads the order again when the page is shown again, and says so once it is paid', async () => {
      const { bloc } = await opened([]);
      getDetailProspect.mockResolvedValue(GetDetailProspectResponse.fromJson(parseJson('{"code":200,"status":true,"data":{"payment_status":"1"}}') as JsonObject));
      await drive(bloc, [OrderShownAgain()]);
      expect(isPaidOrder(bloc.state)).toBe(true);
    });

    it('each tap on "Pay Now" starts its own requests', async () => {
      const { bloc } = await opened([]);
      // Each call creates an event with a new tap number, so the distinct delivery sees two
      // different events and both run through to the consent.
      await drive(bloc, [InitPaymentEvent(), InitPaymentEvent()]);
      expect(prospectConsent).toHaveBeenCalledTimes(2);
    });
  });
});
