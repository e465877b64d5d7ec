/*
 * Drives the plan detail bloc with events and checks what comes out: its states, the requests
 * reaching the two repositories, the routes pushed and the dialogs shown. The repositories are
 * mocks set back to a good answer before each test, and a test that needs another answer sets it
 * before sending the event that makes the call. Most tests start by sending the opening events,
 * because later events read the city, prospect number, plan list and tags those leave in the bloc.
 * The discount, the default price option and the radio button bloc are checked without that
 * opening.
 */
import { createCipheriv } from 'node:crypto';
import {
  AddOnData,
  AddOnPriceOption,
  AddOnResponseData,
  CityMaster,
  DataInnerPlan,
  type DataInnerPlanFields,
  OtherAddOn,
  RouterAddOn,
  UpdateProspectResponse,
  addOnRepositoryKey,
  buyConnectionRepositoryKey,
} from '@quorva/data';
import { type AddOnRequest, type JsonObject, JsonNumber, type UpdateProspectRequest, parseJson } from '@quorva/remote';
import { Constants, RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { drive, settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { PlanDetailBloc, RadioButtonBloc } from '../buy-connection-blocs';
import { chosenAddOns } from '../prospect-update';
import { defaultOption } from './plan-detail-bloc';
import { FetchAddons, PlanDetailContinueButtonUpdated, PlanDetailEventInitiated, PlanDetailLoaded, TagSelected } from './plan-detail-events';
import { PlanDetailPopCallbackData } from './plan-detail-pop-callback-data';
import { SelectRadioButtonEvent } from './radio-button-events';

const plan = (fields: DataInnerPlanFields) => new DataInnerPlan(fields);
/**
 * Ids are the positions in the argument list, so variants with equal tenures still differ. An
 * undefined argument gives a plan without a base tenure.
 */
const tenures = (...baseTenures: (string | undefined)[]) => baseTenures.map((baseTenure, i) => plan({ id: String(i), baseTenure }));
const pune = new CityMaster({ id: '12', cityName: 'Pune' });

/**
 * AES-128-CBC takes a key and an IV of 16 bytes each, and createCipheriv throws on other lengths.
 * Both are read from the shared constants at each call, so the fixture follows a change made
 * there.
 */
const encipher = (plain: string): string => {
  const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(plansEncryptionKey, 'utf8'), Buffer.from(plansEncryptionIv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};
/**
 * Both arguments are JSON text. The routers go in as they are, while the others are enciphered
 * into one string; base64 has no quotes or backslashes, so it needs no escaping. Leaving out the
 * second argument leaves out the "activevas" key altogether.
 */
const addOnAnswer = (routers: string, others?: string) =>
  AddOnResponseData.fromJson(
    parseJson(`{"code":200,"status":true,"data":${routers}${others === undefined ? '' : `,"activevas":"${encipher(others)}"`}}`) as JsonObject,
  );
/**
 * The rent flag goes in without quotes and so is read as a JSON number. A quoted "1" would be a
 * string, which the default option does not count as a rental.
 */
const option = (vascode: string, forRent: string) => `{"vascode":"${vascode}","for_rent":${forRent},"product_type":"OTT"}`;
const accepted = new UpdateProspectResponse({ code: 200, status: true, message: 'Plan updated' });
/**
 * The code is 200 here too: the bloc goes by the status alone, so a refusal arrives as an answer
 * and not as an error.
 */
const refused = new UpdateProspectResponse({ code: 200, status: false, message: 'This plan is no longer offered at your address' });

const chosenPlan = plan({ id: '88', packageCode: 'QV-200M', packageType: 'Unlimited', packageName: 'Quorva 200', currentSpeed: '200', cityName: 'Pune', baseTenure: '3' });

describe('PlanDetailBloc', () => {
  let world: BlocWorld;
  const getAddOn = jest.fn<Promise<AddOnResponseData>, [AddOnRequest]>();
  const updateProspect = jest.fn<Promise<UpdateProspectResponse>, [UpdateProspectRequest]>();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The mocks are shared by all tests in this block. Resetting drops earlier calls as well as
    // earlier answers, so calls[0] is the first call of the running test.
    getAddOn.mockReset().mockResolvedValue(addOnAnswer('[{"product_id":"31"}]'));
    updateProspect.mockReset().mockResolvedValue(accepted);
    world = await blocWorld([fake(addOnRepositoryKey, { getAddOn }), fake(buyConnectionRepositoryKey, { updateProspect })]);
    // The bloc takes the phone number from the user manager when it builds the add-on request; the
    // number and both names are expected again in the prospect update.
    world.user.savePhoneNumber('9123456780');
    world.user.saveFirstName('Asha');
    world.user.saveLastName('Rao');
  });
  afterEach(() => world.close());

  // The first event supplies the prospect number that both requests carry. The second fills the
  // ordered list that tag changes filter; without it they would have nothing to show.
  const opened = async (variants: DataInnerPlan[] = [chosenPlan]) => {
    const { bloc, common } = world.open(PlanDetailBloc);
    await drive(bloc, [PlanDetailEventInitiated({ city: pune, prospectNo: 'PR1000452' }), PlanDetailLoaded({ dataInnerPlan: variants })]);
    return { bloc, common };
  };
  const baseTenuresOf = (list: readonly DataInnerPlan[]) => list.map((variant) => variant.baseTenure);

  describe('tenures and tags', () => {
    // Tenures 1, 3, 6, 12 sort to 12, 6, 3, 1, then the leading 12 moves to the end, giving 6, 3,
    // 1, 12. With 24 in front nothing moves, as only leading yearly plans are rotated. An
    // all-yearly group must skip the rotation, since that loop would never end. Tenures counting 0
    // keep their given order because the sort is stable.
    it.each([
      { name: 'yearly plans go last', given: ['1', '3', '6', '12'], shown: ['6', '3', '1', '12'] },
      { name: 'a longer tenure before the yearly one stays first', given: ['3', '12', '24'], shown: ['24', '12', '3'] },
      { name: 'an all-yearly group is not rotated', given: ['12', '12'], shown: ['12', '12'] },
      { name: 'absent and unreadable tenures count 0', given: [undefined, 'six', '3'], shown: ['3', undefined, 'six'] },
      { name: 'an empty group', given: [], shown: [] },
    ])('$name', async ({ given, shown }) => {
      const { bloc } = await opened(tenures(...given));
      expect(baseTenuresOf(bloc.state.dataInnerPlanGroup)).toEqual(shown);
      // Loading the plans copies the state, so the city and prospect number from the event before
      // must survive.
      expect(bloc.state).toMatchObject({ city: pune, prospectNo: 'PR1000452' });
    });

    it('filters the tenures by partner tag and brings "All" back when none is left', async () => {
      // In display order these are y (6), x2 (3), x1 (1) and the plan without a tenure. An empty
      // partner name yields no tag of its own.
      const [x1, x2, y] = [plan({ id: 'x1', bundlePartner: 'X', baseTenure: '1' }), plan({ id: 'x2', bundlePartner: 'X', baseTenure: '3' }), plan({ id: 'y', bundlePartner: 'Y', baseTenure: '6' })];
      const { bloc } = await opened([x1, x2, y, plan({ id: 'none', bundlePartner: '' })]);
      expect(bloc.state.listTag.map((tag) => [tag.id, tag.name])).toEqual([[0, 'All'], [1, 'X'], [2, 'Y']]);
      await drive(bloc, [TagSelected({ index: 2, isChecked: true }), TagSelected({ index: 1, isChecked: true })]);
      // The result is grouped in tag order, with the longer tenure first inside a group. Y was
      // ticked first and has the longest tenure, yet its plan comes after those of X.
      expect(bloc.state.dataInnerPlanGroup.map((variant) => variant.id)).toEqual(['x2', 'x1', 'y']);
      await drive(bloc, [TagSelected({ index: 1, isChecked: false }), TagSelected({ index: 2, isChecked: false })]);
      // The filter works on the full list kept by the bloc, not on the plans last shown, so the
      // plan without a partner returns too.
      expect(bloc.state.dataInnerPlanGroup).toHaveLength(4);
      expect(bloc.state.listTag[0].isSelected).toBe(true);
    });
  });

  // For 1000 and 995 the saving is 0.5%, which becomes 1; for 1000 and 1005 it is -0.5%, which
  // becomes -1, where Math.round would give -0. Equal texts give 0 before being read as numbers,
  // and a list price of 0 is caught before the division.
  it.each([
    { name: 'a 20% saving', list: '1000', offer: '800', percent: 20 },
    { name: 'the same price', list: '999', offer: '999', percent: 0 },
    { name: 'an offer above the list price', list: '1000', offer: '1100', percent: -10 },
    { name: 'a half rounded away from zero', list: '1000', offer: '995', percent: 1 },
    { name: 'a negative half rounded away from zero', list: '1000', offer: '1005', percent: -1 },
    { name: 'a list price of 0', list: '0', offer: '100', percent: 0 },
    { name: 'an unreadable price', list: 'n/a', offer: '100', percent: 0 },
  ])('gives the discount of $name', async ({ list, offer, percent }) => {
    const { bloc } = world.open(PlanDetailBloc);
    expect(bloc.getPercentMonthPlanItem(plan({ originalPriceWithoutTax: list, offerOriginalPrice: offer }))).toBe(percent);
  });

  describe('fetching the add-ons', () => {
    // Options R0, R1, R2 carry rent flags 0, 1, 1, so R1 is preset as the first rental. B0 and B1
    // are both 0, so the first one, B0, is taken. The empty list leaves the choice undefined.
    it('asks for the plan’s add-ons as a prospect and gives each service its rental option', async () => {
      getAddOn.mockResolvedValue(
        addOnAnswer('[{"product_id":"31"}]', `[{"name":"Rent","option":[${option('R0', '0')},${option('R1', '1')},${option('R2', '1')}]},{"name":"Buy","option":[${option('B0', '0')},${option('B1', '0')}]},{"name":"None","option":[]}]`),
      );
      const { bloc } = await opened();
      await drive(bloc, [FetchAddons({ plan: chosenPlan })]);
      // The account number is the prospect number from the state, not a field of the plan.
      expect(getAddOn.mock.calls[0][0]).toMatchObject({ mobileNumber: '9123456780', plan: 'Quorva 200', speed: '200', city: 'Pune', accNo: 'PR1000452', userType: '1' });
      expect(bloc.state.isLoadAddons).toBe(true);
      // A service without options has no product type, so it heads a group of its own.
      const services = bloc.state.data.slice(1).flatMap((group) => group.items as OtherAddOn[]);
      expect(services.map((service) => [service.productType, service.optionPriceSelected?.vasCode])).toEqual([
        ['OTT', 'R1'],
        ['OTT', 'B0'],
        ['', undefined],
      ]);
      // Routers lead the groups, which is why the services above are read from the second group
      // on. Defaults are filled in for other add-ons only; routers pass through as they came.
      expect(bloc.state.data[0].items?.[0]).toBeInstanceOf(RouterAddOn);
    });

    it('counts a lone empty router group as no add-ons', async () => {
      getAddOn.mockResolvedValue(addOnAnswer('[]'));
      const { bloc } = await opened();
      await drive(bloc, [FetchAddons({ plan: chosenPlan })]);
      // Having no add-ons is a successful load, so the flag is true although the data is empty.
      expect(bloc.state).toMatchObject({ isLoadAddons: true, data: [] });
    });

    // In the second case the call itself succeeds and reading the services fails. That reading
    // happens inside the guarded call, so both cases end in the same error handler.
    it.each([
      { name: 'a failed call', answer: () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 500 })) },
      { name: 'services that do not decipher', answer: () => Promise.resolve(new AddOnResponseData({ routers: [], others: 'not-a-cipher' })) },
    ])('shows one "Error" after $name, and closing it closes the sheet', async ({ answer }) => {
      getAddOn.mockImplementation(answer);
      const { bloc, common } = await opened();
      const closeSheet = jest.fn();
      // With a close callback attached, dismissing the dialog runs it; without one the bloc would
      // pop the router.
      bloc.attachSheet(closeSheet);
      await drive(bloc, [FetchAddons({ plan: chosenPlan })]);
      const dialog = common.state.messageDialog;
      expect(dialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later', hasIconClose: true });
      expect(bloc.state.isLoadAddons).toBe(false);
      dialog?.onDismiss?.();
      expect(closeSheet).toHaveBeenCalledTimes(1);
      // An untouched router shows that the plans list under the sheet stays open.
      expect(world.router.calls).toEqual([]);
    });
  });

  describe('recording the plan', () => {
    // Two routers are selected, behind one that is not, so the expected 32 proves that the first
    // selected one wins rather than the first or the last in the list.
    const routers = new AddOnData({ name: 'Router', items: [new RouterAddOn({ productId: '31', isSelected: false }), new RouterAddOn({ productId: '32', isSelected: true }), new RouterAddOn({ productId: '33', isSelected: true })] });
    const service = (code: string | undefined, isSelected = true) =>
      new OtherAddOn({ isSelected, optionPriceSelected: code === undefined ? undefined : new AddOnPriceOption({ vasCode: code }) });
    const services = new AddOnData({ name: 'OTT', items: [service('SMX-1M'), service('SKIP', false), service(undefined)] });

    it('sends the first chosen router and the chosen services’ codes in order', () => {
      // An unselected service is left out, but a selected one without a price option still sends
      // an empty code in its place. A group without items adds nothing.
      expect(chosenAddOns([routers, services, new AddOnData({ name: 'Empty' })])).toEqual({ productId: '32', vasInterest: ['SMX-1M', ''] });
      // With no router chosen the product id is the text '0', not an absent value.
      expect(chosenAddOns([services])).toEqual({ productId: '0', vasInterest: ['SMX-1M', ''] });
    });

    it('records the plan without add-ons and stays on the sheet', async () => {
      const { bloc } = await opened();
      await drive(bloc, [PlanDetailContinueButtonUpdated({ plan: chosenPlan, addOnsData: [], goToSummary: false })]);
      expect(updateProspect.mock.calls[0][0]).toMatchObject({
        mobileNo: '9123456780',
        prospectNo: 'PR1000452',
        userName: 'PR1000452',
        firstName: 'Asha',
        lastName: 'Rao',
        packageCode: 'QV-200M',
        packageType: 'Unlimited',
        planName: 'Quorva 200',
        vasInterest: [],
        productId: '0',
      });
      expect(world.router.pushed).toEqual([]);
    });

    it('opens the summary after the update with add-ons, keeps Edit’s pop data and clears it on back', async () => {
      const { bloc } = await opened();
      const edited = new PlanDetailPopCallbackData(chosenPlan, [routers]);
      // This must not be awaited yet: the handler waits for the pushed page to return, which
      // happens only at the pop below. Settling first lets the update finish and the route be
      // pushed.
      const first = drive(bloc, [PlanDetailContinueButtonUpdated({ plan: chosenPlan, addOnsData: [routers], goToSummary: true })]);
      await settle();
      expect(world.router.pushed.map((route) => route.name)).toEqual(['PaymentSummaryPageRoute']);
      expect(world.router.pushed[0].args).toMatchObject({ plan: chosenPlan, addOnsData: [routers], city: pune, prospectNo: 'PR1000452' });
      world.router.pop(edited);
      await first;
      // The check is for the same instance, so the page's result is stored as it came and not
      // rebuilt.
      expect(bloc.state.planDetailCallbackData).toBe(edited);

      const second = drive(bloc, [PlanDetailContinueButtonUpdated({ plan: chosenPlan, addOnsData: [routers], goToSummary: true })]);
      await settle();
      // Popping without a result counts as going back. Anything other than pop data is stored as
      // undefined, which wipes what the first visit left.
      world.router.pop();
      await second;
      expect(bloc.state.planDetailCallbackData).toBeUndefined();
    });

    // Only a refusal with a message of its own shows that text; an absent message and a failed
    // call both fall back to the general one.
    it.each([
      { name: 'a refused update with the server’s message', answer: () => Promise.resolve(refused), message: 'This plan is no longer offered at your address' },
      { name: 'a refusal without a message', answer: () => Promise.resolve(new UpdateProspectResponse({ code: 200, status: false })), message: 'Something went wrong. Please try again later' },
      { name: 'a failed call', answer: () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.timeout })), message: 'Something went wrong. Please try again later' },
    ])('does not open the summary after $name', async ({ answer, message }) => {
      updateProspect.mockImplementation(answer);
      const { bloc, common } = await opened();
      await drive(bloc, [PlanDetailContinueButtonUpdated({ plan: chosenPlan, addOnsData: [routers], goToSummary: true })]);
      expect(world.router.pushed).toEqual([]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message });
    });
  });
});

describe('the default price option', () => {
  // Codes are the positions, so an expected code names the index of the chosen option. The cast
  // lets rows pass raw values such as an empty string.
  const options = (...forRent: unknown[]) => forRent.map((rent, i) => new AddOnPriceOption({ vasCode: String(i), forRent: rent as never }));
  // Rent flags are compared as numbers, so "1.0" counts as 1. An empty string is no number and
  // never marks a rental.
  it.each([
    { name: 'the first rental', given: options(new JsonNumber('0'), new JsonNumber('1'), new JsonNumber('1')), code: '1' },
    { name: 'a rental written 1.0', given: options(new JsonNumber('0'), new JsonNumber('1.0')), code: '1' },
    { name: 'the first when none is for rent', given: options(new JsonNumber('0'), ''), code: '0' },
    { name: 'none without options', given: [], code: undefined },
  ])('is $name', ({ given, code }) => {
    expect(defaultOption(given)?.vasCode).toBe(code);
  });
});

describe('RadioButtonBloc', () => {
  it('holds the chosen position and drops a repeat', async () => {
    const world = await blocWorld();
    const { bloc } = world.open(RadioButtonBloc);
    // Three events give two states: the second 2 changes nothing and emits nothing, while -1 is
    // held like any other position.
    const states = await drive(bloc, [SelectRadioButtonEvent({ select: 2 }), SelectRadioButtonEvent({ select: 2 }), SelectRadioButtonEvent({ select: -1 })]);
    expect(states.map((state) => state.selectedValue)).toEqual([2, -1]);
    // This world is opened inside the test, so the test closes it itself.
    await world.close();
  });
});
