/*
 * Renders the whole plans page over a faked repository and checks what a user sees and can tap.
 * `openPage` sets the answer, mounts the page and waits for the load; `tap` presses an element and
 * waits again, so assertions run on settled output. The cases cover the cards and their figures,
 * the order of the chip and filter rows, the dialog and sheet opened from a card, and where Back
 * leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AllPlansResponse, CityMaster, DataInnerPlan, type DataInnerPlanFields, DataPlan, allPlansRepositoryKey } from '@quorva/data';
import { Dimensions } from 'react-native';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { QuorvaNetworkImage } from '../../widget/image';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { ListPlanAndOffersPage } from '../buy-connection-pages';

/**
 * The default tenure of one month stands before the spread, so a test can override it, and a plan
 * that names just a price has a monthly figure.
 */
const plan = (fields: DataInnerPlanFields) => new DataInnerPlan({ baseTenure: '1', ...fields });
/**
 * Builds the comma-joined form that `listIcons` uses, so splitting it at commas gives back the
 * addresses in order.
 */
const icons = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn.example.in/app-${i}.png`).join(',');
const pune = new CityMaster({ id: '12', cityName: 'Pune' });

describe('the plans list page', () => {
  let world: BlocWorld;
  const postAllPlans = jest.fn();

  beforeEach(async () => {
    postAllPlans.mockReset();
    world = await blocWorld([fake(allPlansRepositoryKey, { postAllPlans })]);
    prepareWidgetTests();
  });
  afterEach(() => world.close());

  const openPage = async (plans: DataInnerPlan[]) => {
    // The answer has to be in place before rendering, because the page starts its load as soon as
    // it mounts.
    postAllPlans.mockResolvedValue(new AllPlansResponse({ status: true, data: new DataPlan({ data: plans }) }));
    const view = renderHost(<ListPlanAndOffersPage city={pune} prospectNo="PR1000452" />);
    await act(() => settle());
    return view;
  };
  // The bloc handles events asynchronously, so a press alone does not yet show its effect.
  // Settling inside `act` lets the resulting state reach the screen first.
  const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
    fireEvent.press(element);
    await act(() => settle());
  };
  // One list of non-empty texts per card, in screen order. The first text of a card is its
  // category name, which the reordering test relies on.
  const cardTexts = () => screen.getAllByTestId('plan-card').map((card) => within(card).queryAllByText(/./).map((text) => String(text.props.children)));

  it('shows the city, the chips over a filter row with only the sort button, and the cards', async () => {
    await openPage([
      plan({ id: '1', packageCategoryId: '3', packageCategory: 'Home', offerOriginalPrice: '3534', baseTenure: '3', packageQuota: '3000', bundlePartner: 'A' }),
      plan({ id: '2', packageCategoryId: '4', packageCategory: 'Fast', offerOriginalPrice: '999', packageQuota: '3001', bundlePartner: 'B' }),
      plan({ id: '3', packageCategoryId: '5', packageCategory: 'Basic' }),
    ]);
    expect(screen.getByText('All plans in', { exact: false })).toBeTruthy();
    expect(screen.getByText('Pune')).toBeTruthy();
    // Three plans give three chips, but the third is "All": the plan 'Basic' names no partner and
    // adds no chip. Three tags are below the six that bring up the filter button.
    expect(within(screen.getByTestId('plan-tag-chips')).getAllByRole('button').map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      'All',
      'A bundle',
      'B bundle',
    ]);
    expect(screen.getByText('Sort by: Price Low to High')).toBeTruthy();
    expect(screen.queryByTestId('plan-filter-button')).toBeNull();
    // 3534 over a tenure of 3 months is 1178.
    expect(screen.getByText('₹ 1178/month', { exact: false })).toBeTruthy();
    // The quotas sit on both sides of the limit: 3000 is still shown as an amount, 3001 as
    // unlimited, and an absent quota as 0.
    expect(['3000 GB', 'Unlimited data', '0 GB'].map((quota) => screen.getAllByText(quota).length)).toEqual([1, 1, 1]);
  });

  it('says a city has no plans yet and leads back to the home, which a narrowed list never does', async () => {
    // An empty answer leaves the bloc without cards to narrow, and that is the condition for the
    // message.
    await openPage([]);
    expect(screen.getByText('No plans in Pune yet')).toBeTruthy();
    expect(screen.getByTestId('plans-none-home')).toBeTruthy();
  });

  it('leaves the monthly figure out for unreadable or zero tenures and prices', async () => {
    await openPage([
      plan({ id: '1', packageCategoryId: '1', offerOriginalPrice: '999', baseTenure: '0' }),
      plan({ id: '2', packageCategoryId: '2', offerOriginalPrice: 'n/a' }),
      plan({ id: '3', packageCategoryId: '3', offerOriginalPrice: '999', baseTenure: 'three' }),
    ]);
    // Checked first so that the next assertion cannot pass merely because the cards are absent:
    // all three are drawn, just without a monthly figure.
    expect(cardTexts()).toHaveLength(3);
    expect(cardTexts().flat().join(' ')).not.toMatch(/NaN|Infinity|\/month/);
  });

  it('shows five of seven icons and "View more", and a partner without icons by name', async () => {
    await openPage([
      plan({ id: '1', packageCategoryId: '1', isBundle: '1', bundlePartner: 'StreamMax', listIcons: icons(7) }),
      plan({ id: '2', packageCategoryId: '2', isBundle: '1', bundlePartner: 'CinemaPlus', vasDescription: 'Regional films' }),
    ]);
    expect(screen.getByText('7 OTT apps bundled with plan')).toBeTruthy();
    // The single "View more" belongs to the first card. The second has no icons to expand and
    // shows its partner's description instead, while the count in the heading covers all seven
    // icons, not the five shown.
    expect(screen.getAllByTestId('plan-view-more')).toHaveLength(1);
    expect(screen.getByText('Included with the plan')).toBeTruthy();
    expect(screen.getByText('Regional films')).toBeTruthy();
  });

  it('"View more" opens the dialog with all seven icons', async () => {
    await openPage([plan({ id: '1', packageCategoryId: '1', isBundle: '1', bundlePartner: 'StreamMax', listIcons: icons(7) })]);
    await tap(screen.getByTestId('plan-view-more'));
    const dialog = screen.getByTestId('view-more-dialog');
    expect(within(dialog).getByText('Included with the plan')).toBeTruthy();
    // Searching inside the grid keeps the card's own five images out of the result. Comparing the
    // urls as a list checks their order too.
    expect(within(screen.getByTestId('view-more-grid')).UNSAFE_getAllByType(QuorvaNetworkImage).map((image) => image.props.url)).toEqual(icons(7).split(','));
  });

  it.each([
    { name: 'a phone', width: 360, note: ' \n(+ GST )' },
    { name: 'a tablet', width: 800, note: ' (+ GST )' },
  ])('puts the GST note on $name', async ({ width, note }) => {
    // Mocked before the page is mounted so that the first render already sees this width. The
    // height is the same in both cases, leaving the width as the one difference.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    await openPage([plan({ id: '1', packageCategoryId: '1', offerOriginalPrice: '999' })]);
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('puts the filter row first with six tags and counts the chosen partners in its badge', async () => {
    // Five partners and "All" make six tags, the smallest number that puts the filter row first.
    await openPage(['A', 'B', 'C', 'D', 'E'].map((partner, i) => plan({ id: String(i), packageCategoryId: String(i), bundlePartner: partner })));
    // The same testID can sit on a component and on the host element it renders. Keeping nodes
    // with a string type counts host elements alone, and `findAll` returns them in tree order.
    const order = screen.UNSAFE_root.findAll((node: { props: { testID?: unknown }; type: unknown }) => ['plan-filter-button', 'plan-tag-chips'].includes(node.props.testID as string) && typeof node.type === 'string');
    expect(order.map((node: { props: { testID?: unknown } }) => node.props.testID)).toEqual(['plan-filter-button', 'plan-tag-chips']);
    await tap(screen.getByText('A bundle'));
    await tap(screen.getByText('C bundle'));
    // Choosing A and then C deselects "All", and the badge leaves "All" out in any case, so it
    // reads 2.
    expect(within(screen.getByTestId('plan-filter-badge')).getByText('2')).toBeTruthy();
  });

  it('reorders the cards by a chip and opens the detail sheet with the category’s tenures', async () => {
    const { stack } = await openPage([
      plan({ id: '1', packageCategoryId: '3', packageCategory: 'Home', offerPriceWithTax: '900', bundlePartner: 'A' }),
      plan({ id: '2', packageCategoryId: '4', packageCategory: 'Fast', offerPriceWithTax: '500', bundlePartner: 'B' }),
      plan({ id: '3', packageCategoryId: '3', packageCategory: 'Home', baseTenure: '3', offerPriceWithTax: '2400' }),
    ]);
    expect(cardTexts().map((texts) => texts[0])).toEqual(['Home', 'Fast']);
    await tap(screen.getByText('A bundle'));
    expect(cardTexts().map((texts) => texts[0])).toEqual(['Home']);
    await tap(screen.getAllByTestId('plan-select')[0]);
    expect(stack.entries).toHaveLength(1);
    // Plans 1 and 3 share category 3 and were folded into one 'Home' card. The sheet gets both
    // back, one tenure card each for 1 and 3 months.
    expect(screen.getAllByTestId('plan-tenure-card')).toHaveLength(2);
  });

  it.each([
    { name: 'a prospect to the dashboard', userType: '1', root: 'DashBoardRoute' },
    { name: 'a subscriber buying another connection to the connection status', userType: '2', root: 'ConnectionStatusRoute' },
  ])('goes back with $name', async ({ userType, root }) => {
    // The page reads the user type when Back is pressed, so it has to be stored before the tap.
    world.user.saveUserType(userType);
    await openPage([]);
    await tap(screen.getByLabelText('Back'));
    // Comparing the whole call list also proves that Back navigates exactly once.
    expect(world.router.calls).toEqual([{ kind: 'popUntilRouteWithName', name: root }]);
  });
});
