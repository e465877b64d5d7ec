/*
 * Exercises the plans list bloc against a faked repository whose `postAllPlans` answers with six
 * fixed plans. A test opens the bloc through `loaded`, which runs the initial load, then drives
 * tap or sheet events and compares the state with the bloc's own lists. The expected ids follow
 * from the fixtures: categories 3, 7 and 9 become cards 1, 2 and 5, costing 900, 500 and 700 a
 * month. The sorting cases skip the load and call `sortListPlan` directly with plans of their own.
 */
import { AllPlansResponse, CityMaster, DataInnerPlan, type DataInnerPlanFields, DataPlan, Sort, allPlansRepositoryKey } from '@quorva/data';
import { AllPlansEncryptionRequest, type AllPlansRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { TagItem } from '../../widget/plan-filter';
import { bundlesOf } from './bundled-plan';
import { ListPlanAndOffersBloc } from '../buy-connection-blocs';
import { AllPlansLoaded, FilterAndSortSelected, InitEvent, TagSelected } from './list-plan-and-offers-events';

const plan = (fields: DataInnerPlanFields) => new DataInnerPlan(fields);
/**
 * Without a list the `&&` leaves `data` undefined, while an empty array is truthy and would still
 * be wrapped in a `DataPlan`.
 */
const answerOf = (plans: DataInnerPlan[] | undefined) => new AllPlansResponse({ code: 200, status: true, data: plans && new DataPlan({ data: plans }) });
const pune = new CityMaster({ id: '12', cityName: 'Pune' });

// Category 3 comes in three tenures between the plans of category 7; partners A, B, A.
const home1 = plan({ id: '1', packageCategoryId: '3', baseTenure: '1', offerPriceWithTax: '900', isRouterFree: '0', listIcons: 'a,b', bundlePartner: 'A', titleIcon: 'ta', vasDescription: 'A films' });
/**
 * The one plan of its category. Standing between two plans of category 3, it shows that folding
 * does not need a category's plans to be neighbours.
 */
const fast = plan({ id: '2', packageCategoryId: '7', baseTenure: '1', offerPriceWithTax: '500', bundlePartner: 'B', isBundle: '1', currentSpeed: '300', packageQuota: '3001' });
const home3 = plan({ id: '3', packageCategoryId: '3', baseTenure: '3', offerPriceWithTax: '2400', isRouterFree: '1', listIcons: 'b,c', bundlePartner: 'A' });
/**
 * Partner C occurs on this plan alone, so the third partner tag and the second bundle of card 1
 * both come from a plan that is not itself shown as a card.
 */
const home12 = plan({ id: '4', packageCategoryId: '3', baseTenure: '12', offerPriceWithTax: '9000', isBundle: '1', listIcons: 'd', bundlePartner: 'C' });
/**
 * Category 9 pairs partner A here with partner B on the next plan. The folded card, id 5,
 * therefore matches either partner's tag.
 */
const both = plan({ id: '5', packageCategoryId: '9', baseTenure: '1', offerPriceWithTax: '700', bundlePartner: 'A', currentSpeed: '100', packageQuota: '500' });
const bothB = plan({ id: '6', packageCategoryId: '9', baseTenure: '3', offerPriceWithTax: '1800', bundlePartner: 'B' });
const plans = [home1, fast, home3, home12, both, bothB];

describe('ListPlanAndOffersBloc', () => {
  let world: BlocWorld;
  const postAllPlans = jest.fn<Promise<AllPlansResponse>, [AllPlansRequest]>();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The reset drops recorded calls as well as the previous test's answer, so `mock.calls[0]` is
    // the current test's request and a rejection set by one test does not reach the next.
    postAllPlans.mockReset().mockResolvedValue(answerOf(plans));
    world = await blocWorld([fake(allPlansRepositoryKey, { postAllPlans })]);
  });
  afterEach(() => world.close());

  // Returns the same bloc that ran the load, so events driven afterwards act on the loaded cards
  // and tags. `common` is where the failure test finds the dialog.
  const loaded = async (city = pune) => {
    const { bloc, common } = world.open(ListPlanAndOffersBloc);
    await drive(bloc, [InitEvent(), AllPlansLoaded({ city })]);
    return { bloc, common };
  };
  const ids = (list: readonly DataInnerPlan[]) => list.map((card) => card.id);
  const selected = (tags: readonly TagItem[]) => tags.filter((tag) => tag.isSelected).map((tag) => tag.name);

  describe('loading', () => {
    it('sends the city and user type enciphered, falling back to the stored city', async () => {
      world.user.saveUserType('1');
      world.user.saveCityId('44');
      world.user.savePhoneNumber('9123456780');
      // This city has no id, so the bloc asks the user manager and gets the stored '44'. With
      // `pune` it would send '12'.
      await loaded(new CityMaster({ cityName: 'Nowhere' }));
      const [request] = postAllPlans.mock.calls[0];
      expect(request.prospectNo).toBe('9123456780');
      // The expected text is built by enciphering the same three values again, so the stored user
      // type '1' and the empty usage category are checked along with the city.
      expect(request.requestParam).toBe(new AllPlansEncryptionRequest({ cityId: '44', usertype: '1', usageCategory: '' }).encrypted);
    });

    it('folds a category into its first plan: flags OR-ed, icons united, one bundle per partner', async () => {
      const { bloc } = await loaded();
      const [card] = bloc.state.allPlans;
      expect(ids(bloc.state.allPlans)).toEqual(['1', '2', '5']);
      // The router flag comes from plan 3 and the bundle flag from plan 4. Icons start as 'a,b';
      // plan 3 adds only 'c', as 'b' is already there, and plan 4 adds 'd'.
      expect(card).toMatchObject({ id: '1', baseTenure: '1', isRouterFree: '1', isBundle: '1', listIcons: 'a,b,c,d' });
      // Plan 3 repeats partner A and adds nothing, so A keeps the title and description of plan 1.
      // Plan 4 has neither text, hence the empty places in the entry of C.
      expect(bundlesOf(card).map(String)).toEqual([
        'BundleObject(titleIcon: ta, vasDescription: A films, bundlePartner: A)',
        'BundleObject(titleIcon: , vasDescription: , bundlePartner: C)',
      ]);
      expect(bloc.state.city).toBe(pune);
    });

    it('hands Select every tenure of the category unchanged, in answer order', async () => {
      const { bloc } = await loaded();
      const group = bloc.getDataWithGroupId('3');
      expect(ids(group)).toEqual(['1', '3', '4']);
      expect(group.map((variant) => variant.toJson())).toEqual([home1, home3, home12].map((variant) => variant.toJson()));
      // Equal fields but a different object: the bloc clones the answer's plans before it stores
      // them for the detail sheet.
      expect(group[0]).not.toBe(home1);
    });

    it('builds "All" and one tag per partner in order of first mention, ids as positions', async () => {
      const { bloc } = await loaded();
      // The ids must match the positions because `TagSelected` addresses a tag by its index. Plans
      // 1, 2 and 4 are the first to name A, B and C.
      expect(bloc.state.listTag.map((tag) => [tag.id, tag.name, tag.isSelected])).toEqual([
        [0, 'All', true],
        [1, 'A', false],
        [2, 'B', false],
        [3, 'C', false],
      ]);
      expect(bloc.tagList).toEqual(bloc.state.listTag);
    });

    it('keeps plans without a category id apart, each a card of its own', async () => {
      postAllPlans.mockResolvedValue(answerOf([plan({ id: 'x' }), plan({ id: 'y' })]));
      const { bloc } = await loaded();
      expect(ids(bloc.state.allPlans)).toEqual(['x', 'y']);
      // A card without a category id skips folding altogether, so no bundle is gathered for it.
      expect(bundlesOf(bloc.state.allPlans[0])).toEqual([]);
    });

    it.each([
      { name: 'no plan list', answer: answerOf(undefined) },
      { name: 'no data', answer: new AllPlansResponse({ status: true }) },
    ])('shows no card and only "All" for an answer with $name', async ({ answer }) => {
      postAllPlans.mockResolvedValue(answer);
      const { bloc } = await loaded();
      expect(bloc.state.allPlans).toEqual([]);
      expect(bloc.state.listTag.map((tag) => tag.name)).toEqual(['All']);
    });

    it('keeps the list and sets only the city when the load fails, with the standard dialog', async () => {
      // On failure the bloc emits a copy of the state with the new city and nothing else. The
      // cards therefore stay as they were before the load, which here means none.
      postAllPlans.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 503 }));
      const { bloc, common } = await loaded();
      expect(bloc.state.allPlans).toEqual([]);
      expect(bloc.state.city).toBe(pune);
      expect(common.state.messageDialog).toBeDefined();
    });
  });

  describe('chips', () => {
    it('"A" deselects "All" and shows its cards by monthly price; "A" again brings "All" back', async () => {
      const { bloc } = await loaded();
      await drive(bloc, [TagSelected({ index: 1, isChecked: true })]);
      expect(selected(bloc.state.listTag)).toEqual(['A']);
      // Cards 1 and 5 carry partner A. Card 5 costs 700 a month and card 1 costs 900, so the
      // default order, lowest price first, puts 5 ahead.
      expect(ids(bloc.state.allPlans)).toEqual(['5', '1']);
      await drive(bloc, [TagSelected({ index: 1, isChecked: false })]);
      expect(selected(bloc.state.listTag)).toEqual(['All']);
      // With "All" back, every card returns in price order, 500, 700 and 900, rather than in the
      // answer order 1, 2, 5 that the load leaves.
      expect(ids(bloc.state.allPlans)).toEqual(['2', '5', '1']);
    });

    it('"All" while selected stays selected and clears the others', async () => {
      const { bloc } = await loaded();
      // The last event carries `isChecked: false`, yet "All" ends up selected: a tap on position 0
      // clears the partners whatever the flag says.
      await drive(bloc, [TagSelected({ index: 1, isChecked: true }), TagSelected({ index: 2, isChecked: true }), TagSelected({ index: 0, isChecked: false })]);
      expect(selected(bloc.state.listTag)).toEqual(['All']);
      expect(bloc.state.positionTag).toBe(0);
    });

    it('shows a card of both selected partners twice', async () => {
      const { bloc } = await loaded();
      await drive(bloc, [TagSelected({ index: 1, isChecked: true }), TagSelected({ index: 2, isChecked: true })]);
      // Tag A yields cards 1 and 5, tag B yields 2 and 5, and the results are joined without
      // removing repeats. Sorted by price that is 500, 700, 700, 900.
      expect(ids(bloc.state.allPlans)).toEqual(['2', '5', '5', '1']);
    });

    it('raises the change counter on every tap, also when nothing changes', async () => {
      const { bloc } = await loaded();
      const states = await drive(bloc, [TagSelected({ index: 0, isChecked: true }), TagSelected({ index: 0, isChecked: true })]);
      // The bloc puts the same tag array back into the state, so the counter is what tells the
      // second state from the first.
      expect(states.map((state) => state.isChangeFilter)).toEqual([1, 2]);
    });
  });

  describe('the filter-and-sort sheet', () => {
    // Positions not passed count as unselected: `sheetTags(true)` selects "All" alone and
    // `sheetTags()` selects nothing.
    const sheetTags = (...isSelected: boolean[]) => ['All', 'A', 'B', 'C'].map((name, id) => new TagItem(id, name, isSelected[id] ?? false));

    it('takes a sort and shows the selected look; without one it goes back to price low to high', async () => {
      const { bloc } = await loaded();
      await drive(bloc, [FilterAndSortSelected({ listTagItem: sheetTags(true), sort: Sort.priceHightoLow })]);
      expect(bloc.state).toMatchObject({ sort: Sort.priceHightoLow, isFirstSort: true });
      expect(ids(bloc.state.allPlans)).toEqual(['1', '5', '2']);
      await drive(bloc, [FilterAndSortSelected({ listTagItem: sheetTags(true), sort: undefined })]);
      // An undefined sort is a reset, not "keep the current one": the high-to-low order chosen
      // before is lost. The counter is 2 because each of the two sheet events raised it.
      expect(bloc.state).toMatchObject({ sort: Sort.priceLowtoHigh, isFirstSort: false, isChangeFilter: 2 });
    });

    it('shows no card when the sheet leaves no tag selected', async () => {
      const { bloc } = await loaded();
      const tags = sheetTags();
      await drive(bloc, [FilterAndSortSelected({ listTagItem: tags, sort: Sort.priceLowtoHigh })]);
      expect(bloc.state.allPlans).toEqual([]);
      // The state takes over the very array the sheet sent, while `tagList` is an array of its own
      // that is refilled with the same tags.
      expect(bloc.state.listTag).toBe(tags);
      expect(bloc.tagList).toEqual(tags);
    });
  });

  describe('sorting', () => {
    // Monthly prices come out as p 3000 / 3 = 1000, q 1200 / 1 = 1200, r 0 and z 900 / 1 = 900.
    // For quota, q and z both count 0, so they keep their given order in either direction.
    const sortable = [
      plan({ id: 'p', offerPriceWithTax: '3000', baseTenure: '3', currentSpeed: '100', packageQuota: '200' }),
      plan({ id: 'q', offerPriceWithTax: '1200', currentSpeed: '50' }),
      plan({ id: 'r', baseTenure: '1', currentSpeed: '300', packageQuota: '5000' }),
      plan({ id: 'z', offerPriceWithTax: '900', baseTenure: '0', currentSpeed: 'fast', packageQuota: 'lots' }),
    ];
    // Absent values count 0, an absent tenure 1; unreadable texts as absent and a tenure of 0 as 1.
    it.each([
      { sort: Sort.priceHightoLow, order: ['q', 'p', 'z', 'r'] },
      { sort: Sort.priceLowtoHigh, order: ['r', 'z', 'p', 'q'] },
      { sort: Sort.speedHightoLow, order: ['r', 'p', 'q', 'z'] },
      { sort: Sort.speedLowtoHigh, order: ['z', 'q', 'p', 'r'] },
      { sort: Sort.limited, order: ['q', 'z', 'p', 'r'] },
      { sort: Sort.unlimited, order: ['r', 'p', 'q', 'z'] },
    ])('$sort', async ({ sort, order }) => {
      const { bloc } = world.open(ListPlanAndOffersBloc);
      // Sorting happens in place, so each case sorts a copy; otherwise one case would hand its
      // order to the next and the ties would depend on it.
      expect(ids(bloc.sortListPlan([...sortable], sort))).toEqual(order);
    });
  });
});
