/*
 * Renders the payment summary page on a test world and checks the amounts it shows, the router
 * swap from the strip and the value it closes with. `show` pushes the route and renders the page
 * separately with the same data, so closing the page settles the push that a test can await. The
 * prospect number is empty throughout, so the page has no detail to ask for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddOnData, CityMaster, DataInnerPlan, type DataInnerPlanFields, RouterAddOn, UpdateProspectResponse, buyConnectionRepositoryKey, paymentRepositoryKey } from '@quorva/data';
import { PaymentSummaryPageRoute } from '../buy-connection-routes';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { PaymentSummaryPage } from './payment-summary-page';
import { PlanDetailPopCallbackData } from '../plans/plan-detail-pop-callback-data';

/**
 * The default amounts lead to the figures below: 1178.82 with tax, 0 for installation and 1000
 * deposit make 2178.82 payable. Fields passed in come last and override these.
 */
const planOf = (fields: DataInnerPlanFields = {}) =>
  new DataInnerPlan({ packageName: 'Family 300', currentSpeed: '300', currentSpeedUnit: 'mbps', tenure: '1', offerOriginalPrice: '999', offerPriceWithTax: '1178.82', installCharges: '0', fixedDeposit: '1000', bundlePartner: 'CinemaPlus', ...fields });
/**
 * Every router costs the same, so swapping one for another must leave the payable amount
 * unchanged.
 */
const routerOf = (productId: string, isSelected = false) =>
  new RouterAddOn({ productId, routerName: `Router ${productId}`, priceWithoutTax: '1499', priceWithTax: '1768.82', isSelected });

describe('the payment summary page', () => {
  let world: BlocWorld;
  const updateProspect = jest.fn();
  const getDetailProspect = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    updateProspect.mockReset().mockResolvedValue(new UpdateProspectResponse({ code: 200, status: true }));
    // Rejects by default, because with an empty prospect number no detail request is expected.
    getDetailProspect.mockReset().mockRejectedValue(new Error('not asked for'));
    world = await blocWorld([fake(buyConnectionRepositoryKey, { updateProspect, getDetailProspect }), fake(paymentRepositoryKey, {})]);
    prepareWidgetTests();
  });
  afterEach(() => world.close());

  // The page as the router's top page, so its pop value settles the push.
  const show = async (addOnsData: AddOnData[], plan = planOf()) => {
    const city = new CityMaster({ id: '12' });
    const closed = world.router.push(PaymentSummaryPageRoute({ plan, addOnsData, city, prospectNo: '' }));
    renderHost(<PaymentSummaryPage plan={plan} addOnsData={addOnsData} city={city} prospectNo="" />);
    // Lets the bloc's pending work finish inside act, so the queries that follow see the updated
    // page.
    await act(() => settle());
    // The promise is wrapped in an object on purpose: returned bare from an async function it
    // would be awaited, and `show` would not finish until the page closed.
    return { closed };
  };
  type Node = { readonly props: { children?: unknown } };
  // Collects the text under a test id in tree order. A wrapper and the element it renders can
  // carry the same string, so the Set removes repeats; two equal texts in one section therefore
  // also show up once.
  const textOf = (testID: string) => [...new Set(screen.getByTestId(testID).findAll((node: Node) => typeof node.props.children === 'string').map((node: Node) => node.props.children as string))];

  it('without groups shows the plan, installation and deposit with no add-on section or strip', async () => {
    await show([]);
    expect(textOf('payment-summary-payable')).toEqual(['Amount Payable', '₹ 2178.82']);
    expect(textOf('payment-summary-deposit')).toEqual(['Fixed deposit', '₹ 1000.00']);
    // The tax is the difference of the two offer prices, 1178.82 - 999 = 179.82.
    expect(textOf('payment-summary-gst')).toEqual(['GST', '₹ 179.82']);
    expect(screen.getByText('FREE CinemaPlus')).toBeTruthy();
    expect(screen.queryByTestId('payment-summary-add-ons')).toBeNull();
    expect(screen.queryByTestId('payment-summary-strip')).toBeNull();
  });

  it('refuses to show a payable it cannot add up, and names the amount', async () => {
    await show([], planOf({ fixedDeposit: 'one thousand' }));
    // Only the label is left. The amount is withheld, not shown with the deposit counted as 0.
    expect(textOf('payment-summary-payable')).toEqual(['Amount Payable']);
    expect(textOf('payment-summary-unreadable')).toEqual(['The fixed deposit "one thousand" could not be read: nothing can be charged.']);
  });

  it('hides the bundle chip of an "Entertainment pack"', async () => {
    await show([], planOf({ bundlePartner: 'Entertainment pack' }));
    expect(screen.queryByTestId('payment-summary-bundle')).toBeNull();
  });

  it('swaps the router from the strip with one prospect update and keeps the picked card, as chosen', async () => {
    await show([new AddOnData({ name: 'Router', items: [routerOf('41', true), routerOf('42')] })]);
    // The plan's 2178.82 plus the selected router's 1768.82.
    expect(textOf('payment-summary-payable')).toEqual(['Amount Payable', '₹ 3947.64']);
    fireEvent.press(screen.getByTestId('addon-add'));
    await act(() => settle());
    // The removal of router 41 makes no request of its own, so the single update already names 42.
    expect(updateProspect).toHaveBeenCalledTimes(1);
    expect(updateProspect.mock.calls[0][0]).toMatchObject({ productId: '42' });
    expect(screen.getByTestId('addon-added')).toBeTruthy();
    // Shows that only one router is counted after the swap; with both the amount would be 5716.46.
    expect(textOf('payment-summary-payable')).toEqual(['Amount Payable', '₹ 3947.64']);
  });

  it.each([
    { name: '"Edit" of the plan closes with the plan and the groups', testID: 'payment-summary-edit-plan', isCallback: true },
    { name: 'back closes with nothing', testID: 'back-icon', isCallback: false },
  ])('$name', async ({ testID, isCallback }) => {
    const plan = planOf();
    const groups = [new AddOnData({ name: 'Router', items: [routerOf('41')] })];
    const { closed } = await show(groups, plan);
    // The id can match more than one element, so the first is pressed.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await act(() => settle());
    // Settles only when the page has really closed, so a press that does nothing would end in a
    // timeout here.
    const result = await closed;
    if (isCallback) {
      expect(result).toBeInstanceOf(PlanDetailPopCallbackData);
      // The very plan object that was passed in comes back, while the groups need only be equal.
      expect((result as PlanDetailPopCallbackData).plan).toBe(plan);
      expect((result as PlanDetailPopCallbackData).addOnsData).toEqual(groups);
    } else {
      expect(result).toBeUndefined();
    }
  });
});
