/*
 * Drives AddOnBloc with events and checks the states it emits, with the add-on repository replaced
 * by one mock function. The opening tests cover the request, the enciphered add-on list and
 * failures. The choice tests start from ready-made groups, so they need no answer from the
 * repository. Their tap events carry a position that counts across all groups on the "All" tab but
 * within one group on that group's own tab.
 */
import { AddOnData, AddOnPriceOption, AddOnResponseData, DataInnerPlan, OtherAddOn, RouterAddOn, addOnRepositoryKey } from '@quorva/data';
import { type AddOnRequest, type JsonObject, JsonNumber, parseJson } from '@quorva/remote';
import { createCipheriv } from 'node:crypto';
import { Constants, RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { AddOnActiveUpdated, AddOnEditInitiated, AddOnInitiated, AddOnTabIndexChanged } from './add-on-events';
import { AddOnBloc } from '../buy-connection-blocs';

const routerOf = (productId: string, isSelected = false) => new RouterAddOn({ productId, routerName: `Router ${productId}`, priceWithoutTax: '1500', isSelected });
const rent = new AddOnPriceOption({ vasCode: 'CAM-R', forRent: new JsonNumber('1'), productType: 'Camera', price: 250 });
const buy = new AddOnPriceOption({ vasCode: 'CAM-B', forRent: new JsonNumber('0'), productType: 'Camera', price: 4000 });
/**
 * The buy option is listed first while rent is the preselected one, so a test can tell a chosen
 * option from the initial one, and a choice by flag from a choice by position.
 */
const camera = (name: string, isSelected = false) => new OtherAddOn({ name, option: [buy, rent], productType: 'Camera', optionPriceSelected: rent, isSelected });
/**
 * Both groups exist even when their arrays are empty, so cameras are at data[1] and on tab 2 in
 * these tests, "All" being tab 0.
 */
const groups = (routers: RouterAddOn[], cameras: OtherAddOn[]) => [new AddOnData({ name: 'Router', items: routers }), new AddOnData({ name: 'Camera', items: cameras })];
/**
 * Reports selected items in group order, routers by product id and other add-ons by name.
 */
const selectedNames = (data: readonly AddOnData[]) =>
  data.flatMap((group) => group.items ?? []).filter((item) => item.isSelected).map((item) => (item instanceof RouterAddOn ? item.productId : item.name));

/**
 * Produces what the bloc has to decipher: AES-128 in CBC mode, then base64. Key and IV come from
 * the shared constants, so the fixture follows them if they change; each must be 16 bytes long or
 * createCipheriv throws.
 */
const encipher = (plain: string): string => {
  const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(plansEncryptionKey, 'utf8'), Buffer.from(plansEncryptionIv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};
/**
 * Base64 contains no quotes or backslashes, so the enciphered text can go into the JSON literal
 * unescaped. The answer also carries one router, which fills the Router group.
 */
const answerWith = (activevas: string) =>
  AddOnResponseData.fromJson(parseJson(`{"code":200,"status":true,"data":[{"product_id":"41"}],"activevas":"${activevas}"}`) as JsonObject);

describe('AddOnBloc', () => {
  let world: BlocWorld;
  const getAddOn = jest.fn<Promise<AddOnResponseData>, [AddOnRequest]>();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The mock outlives the single test, so the reset drops earlier calls and answers, a rejection
    // included, before the default is set: a successful answer with no routers and no add-on list.
    getAddOn.mockReset().mockResolvedValue(AddOnResponseData.fromJson(parseJson('{"code":200,"status":true,"data":[]}') as JsonObject));
    world = await blocWorld([fake(addOnRepositoryKey, { getAddOn })]);
    // This number is the mobileNumber that the request is expected to carry.
    world.user.savePhoneNumber('9123456780');
  });
  afterEach(() => world.close());

  describe('opening', () => {
    it('edits given groups without a call, counting their choices', async () => {
      const { bloc } = world.open(AddOnBloc);
      // Router 31 and Cam A are selected and Cam B is not, which gives the expected total of 2.
      const given = groups([routerOf('31', true)], [camera('Cam A', true), camera('Cam B')]);
      await drive(bloc, [AddOnEditInitiated({ data: given })]);
      expect(getAddOn).not.toHaveBeenCalled();
      expect(bloc.state).toMatchObject({ data: given, totalAddon: 2, isAddonsLoading: false });
    });

    it('fetches once with the defaults when there is no plan, and keeps an empty router group', async () => {
      const { bloc } = world.open(AddOnBloc);
      const states = await drive(bloc, [AddOnInitiated({ plan: undefined })]);
      expect(getAddOn).toHaveBeenCalledTimes(1);
      // Without a plan the speed and city fall back to defaults; the test with a plan below shows
      // its own values taking their place.
      expect(getAddOn.mock.calls[0][0]).toMatchObject({ plan: undefined, speed: '150', city: 'BANGALORE', accNo: undefined, userType: '1', mobileNumber: '9123456780' });
      // The list fixes the number of emissions as well as their values, so one more or one fewer
      // state fails the test.
      expect(states.map((state) => state.isAddonsLoading)).toEqual([true, true, false]);
      expect(bloc.state.data.map((group) => group.name)).toEqual(['Router']);
    });

    it('prepares each add-on with its first rent option and groups it by its first option’s type', async () => {
      // The buy option comes first here, so expecting CAM-R shows that the for_rent flag decides
      // and not the position.
      const options = '[{"vascode":"CAM-B","for_rent":0,"product_type":"Camera","price":4000},{"vascode":"CAM-R","for_rent":1,"product_type":"Camera","price":250}]';
      getAddOn.mockResolvedValue(answerWith(encipher(`[{"name":"Cam","productType":"Other","option":${options}},{"name":"Care","price":"99"}]`)));
      const { bloc } = world.open(AddOnBloc);
      await drive(bloc, [AddOnInitiated({ plan: undefined })]);
      // "Cam" says "Other" itself but lands under its first option's type, Camera. "Care" has no
      // options, so its group has an empty name and it gets no preselected price.
      expect(bloc.state.data.map((group) => group.name)).toEqual(['Router', 'Camera', '']);
      const [cam] = bloc.state.data[1].items as OtherAddOn[];
      expect(cam.optionPriceSelected?.vasCode).toBe('CAM-R');
      expect(cam.productType).toBe('Camera');
      expect((bloc.state.data[2].items?.[0] as OtherAddOn).optionPriceSelected).toBeUndefined();
    });

    it('ends an undecipherable list like a failed fetch', async () => {
      // The fetch itself succeeds here; the failure comes from reading the list, and it must still
      // end the loading and leave no groups.
      getAddOn.mockResolvedValue(answerWith('bm90IGEgY2lwaGVy'));
      const { bloc, common } = world.open(AddOnBloc);
      await drive(bloc, [AddOnInitiated({ plan: undefined })]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error' });
      expect(bloc.state).toMatchObject({ data: [], isAddonsLoading: false });
    });

    it('asks for the plan’s own speed and city', async () => {
      const { bloc } = world.open(AddOnBloc);
      await drive(bloc, [AddOnInitiated({ plan: new DataInnerPlan({ packageName: 'Family 300', currentSpeed: '300', cityName: 'Pune' }) })]);
      expect(getAddOn.mock.calls[0][0]).toMatchObject({ plan: 'Family 300', speed: '300', city: 'Pune' });
    });

    it('shows one "Error" for a failed fetch, then nothing loading and no groups', async () => {
      getAddOn.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 500 }));
      const { bloc, common } = world.open(AddOnBloc);
      await drive(bloc, [AddOnInitiated({ plan: undefined })]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later', hasIconClose: true });
      expect(bloc.state).toMatchObject({ data: [], isAddonsLoading: false });
    });
  });

  describe('choices', () => {
    // Waits for the edit event to be handled, so the caller's next event already meets the given
    // groups.
    const opened = async (data: AddOnData[]) => {
      const { bloc } = world.open(AddOnBloc);
      await drive(bloc, [AddOnEditInitiated({ data })]);
      return bloc;
    };

    it('on "All", position 4 with three routers first is the second item of the second group', async () => {
      const bloc = await opened(groups([routerOf('1'), routerOf('2'), routerOf('3')], [camera('Cam A'), camera('Cam B')]));
      // Positions 0 to 2 are the routers, 3 is Cam A and 4 is Cam B: taking off the three routers
      // leaves index 1 in the camera group.
      await drive(bloc, [AddOnActiveUpdated({ index: 4, isChecked: true, productType: 'Camera' })]);
      expect(selectedNames(bloc.state.data)).toEqual(['Cam B']);
      expect(bloc.state.totalAddon).toBe(1);
      // The selected list keeps one entry per group, so routers stay in it with no items.
      expect(bloc.state.selectedAddonList.map((group) => group.items?.length)).toEqual([0, 1]);
    });

    it('on a group’s own tab the position is inside the group', async () => {
      const bloc = await opened(groups([routerOf('1'), routerOf('2'), routerOf('3')], [camera('Cam A'), camera('Cam B')]));
      // The tab change is added first because it decides how the following position is read: on
      // "All", position 0 would be a router, here it is Cam A.
      await drive(bloc, [AddOnTabIndexChanged({ index: 2 }), AddOnActiveUpdated({ index: 0, isChecked: true, productType: 'Camera' })]);
      expect(selectedNames(bloc.state.data)).toEqual(['Cam A']);
    });

    it('ticking router B clears A; unticking B leaves none', async () => {
      // Routers exclude each other, unlike cameras, which can be selected side by side; unticking
      // does not bring the earlier router back.
      const bloc = await opened(groups([routerOf('A', true), routerOf('B')], []));
      await drive(bloc, [AddOnActiveUpdated({ index: 1, isChecked: true, productType: 'Router' })]);
      expect(selectedNames(bloc.state.data)).toEqual(['B']);
      await drive(bloc, [AddOnActiveUpdated({ index: 1, isChecked: false, productType: 'Router' })]);
      expect(selectedNames(bloc.state.data)).toEqual([]);
    });

    it('a check-box tap emits the cleared state first', async () => {
      const bloc = await opened(groups([routerOf('A')], []));
      const states = await drive(bloc, [AddOnActiveUpdated({ index: 0, isChecked: true, productType: 'Router' })]);
      // One tap gives two states: first no groups and a total of 0, then the updated groups with a
      // total of 1. Code listening to the bloc sees both.
      expect(states.map((state) => state.totalAddon)).toEqual([0, 1]);
      expect(states[0].data).toEqual([]);
    });

    it('choosing an option keeps the add-on unselected; ticking then keeps the chosen option', async () => {
      const bloc = await opened(groups([], [camera('Cam A'), camera('Cam B', true)]));
      // With no routers, position 0 on "All" is Cam A. The event carries an option but isChecked
      // is false, so only the option is stored.
      await drive(bloc, [AddOnActiveUpdated({ index: 0, isChecked: false, productType: 'Camera', optionPriceSelected: buy })]);
      expect(selectedNames(bloc.state.data)).toEqual(['Cam B']);
      // This tick carries no option, so the stored buy option has to survive instead of falling
      // back to rent. Cam B was already selected, which makes the total 2.
      await drive(bloc, [AddOnActiveUpdated({ index: 0, isChecked: true, productType: 'Camera' })]);
      const camA = bloc.state.data[1].items?.[0] as OtherAddOn;
      expect(camA.isSelected).toBe(true);
      expect(camA.optionPriceSelected).toEqual(buy);
      expect(bloc.state.totalAddon).toBe(2);
    });

    it.each([
      { name: 'a position past the group', event: AddOnActiveUpdated({ index: 9, isChecked: true, productType: 'Camera' }) },
      { name: 'a group that is not there', event: AddOnActiveUpdated({ index: 0, isChecked: true, productType: 'Security' }) },
    ])('$name changes nothing', async ({ event }) => {
      // Router A starts selected, so the test would notice if an event that matches nothing
      // cleared the existing choice or changed the total.
      const data = groups([routerOf('A', true)], [camera('Cam A')]);
      const bloc = await opened(data);
      await drive(bloc, [event]);
      expect(selectedNames(bloc.state.data)).toEqual(['A']);
      expect(bloc.state.totalAddon).toBe(1);
    });
  });
});
