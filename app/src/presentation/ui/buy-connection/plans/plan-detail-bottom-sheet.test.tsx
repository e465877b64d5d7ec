/*
 * Drives the real plan detail sheet inside a rendered host, with the add-on and prospect
 * repositories replaced by mocks. The tests open the sheet with a list of variants, tap cards,
 * radios, tags and buttons, and then check the screen, the repository calls, the sheet stack and
 * the router. Both mocks are shared by the whole suite and reset before each test, so call counts
 * and call positions start from zero. Every tap waits for the pending work to settle, because the
 * choice and the add-on fetch reach the screen through blocs and not directly from the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AddOnData,
  AddOnResponseData,
  CityMaster,
  DataInnerPlan,
  type DataInnerPlanFields,
  RouterAddOn,
  UpdateProspectResponse,
  addOnRepositoryKey,
  buyConnectionRepositoryKey,
} from '@quorva/data';
import { type JsonObject, parseJson } from '@quorva/remote';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { showQUORVABaseBottomSheet } from '../../widget/sheet';
import { open, prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { PlanDetailBottomSheet } from './plan-detail-bottom-sheet';
import { PlanDetailPopCallbackData } from './plan-detail-pop-callback-data';

/**
 * Every variant gets a category id unless a test overrides it, because the sheet does not open the
 * add-ons for a plan whose category id is undefined.
 */
const plan = (fields: DataInnerPlanFields) => new DataInnerPlan({ packageCategoryId: '3', packageCategory: 'Home', ...fields });
const monthly = plan({ id: '1', baseTenure: '1', tenure: '1', offerOriginalPrice: '999', originalPriceWithoutTax: '999', });
/**
 * The figures are picked to show every extra at once: 2999 / 3 rounds to 1000 a month, (3500 -
 * 2999) / 3500 is a saving of about 14%, 6 - 3 leaves 3 months of extension, and 3001 is just over
 * the 3000 GB limit for a stated quota.
 */
const quarterly = plan({ id: '3', baseTenure: '3', tenure: '6', offerOriginalPrice: '2999', originalPriceWithoutTax: '3500', isRecommended: '1', packageQuota: '3001' });
/**
 * Product ids count up from 31, so routers(false, true) holds 31 unselected and 32 selected.
 */
const routers = (...selected: boolean[]) =>
  new AddOnData({ name: 'Router', items: selected.map((isSelected, i) => new RouterAddOn({ productId: String(31 + i), isSelected })) });

describe('the plan detail sheet', () => {
  let world: BlocWorld;
  const getAddOn = jest.fn();
  const updateProspect = jest.fn();

  beforeEach(async () => {
    // Resetting drops the calls and the answers set by an earlier test. The default answer offers
    // one router, 31, not selected, which is enough for the add-on sheet to open.
    getAddOn.mockReset().mockResolvedValue(AddOnResponseData.fromJson(parseJson('{"status":true,"data":[{"product_id":"31"}]}') as JsonObject));
    updateProspect.mockReset().mockResolvedValue(new UpdateProspectResponse({ code: 200, status: true }));
    world = await blocWorld([fake(addOnRepositoryKey, { getAddOn }), fake(buyConnectionRepositoryKey, { updateProspect })]);
    prepareWidgetTests();
  });
  afterEach(() => world.close());

  const openSheet = async (variants = [monthly, quarterly]) => {
    const view = renderHost();
    open(() => showQUORVABaseBottomSheet(view.context, <PlanDetailBottomSheet listGroupById={variants} city={new CityMaster({ id: '12' })} prospectNo="PR1000452" />));
    // Opening only queues the first events; without this wait the cards would not be there to
    // query.
    await act(() => settle());
    return view;
  };
  const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
    fireEvent.press(element);
    await act(() => settle());
  };
  const cards = () => screen.getAllByTestId('plan-tenure-card');
  // Only an explicit disabled flag counts as disabled, so a button without any accessibility state
  // reads as enabled.
  const isContinueEnabled = () => screen.getByTestId('plan-continue-to-payment').props.accessibilityState?.disabled !== true;

  it('lists the tenures with their prices, saving and extension', async () => {
    await openSheet();
    expect(screen.getByText('3 month plan')).toBeTruthy();
    expect(screen.getByText(' (₹ 1000/month)')).toBeTruthy();
    expect(screen.getByText('Save over 14%')).toBeTruthy();
    expect(screen.getByText('+ 3 month extension')).toBeTruthy();
    // The sheet's data figure is the first listed tenure's.
    expect(screen.getByText('Unlimited data')).toBeTruthy();
    // Neither variant sets a deposit, so both cards fall back to a fee of 0.
    expect(screen.getAllByText('Security fees of ₹ 0 will be charged ')).toHaveLength(2);
  });

  it('enables "Continue to payment" once a tenure is chosen; a second tap clears the choice', async () => {
    await openSheet();
    expect(isContinueEnabled()).toBe(false);
    await tap(cards()[0]);
    expect(isContinueEnabled()).toBe(true);
    await tap(cards()[0]);
    expect(isContinueEnabled()).toBe(false);
    await tap(cards()[1]);
    // The choice was made on the card and is cleared on its radio: both targets toggle the same
    // choice.
    await tap(screen.getAllByRole('radio')[1]);
    expect(isContinueEnabled()).toBe(false);
  });

  it('shows "Save over" only for a saving, not for an offer above the list price', async () => {
    // (699 - 824.82) / 699 is about -18%, so this card must stay without a saving while the
    // quarterly one beside it keeps its 14%.
    await openSheet([plan({ id: '5', baseTenure: '1', tenure: '1', offerOriginalPrice: '824.82', originalPriceWithoutTax: '699.00' }), quarterly]);
    expect(screen.queryByText('Save over -18%')).toBeNull();
    expect(screen.getAllByText(/^Save over/).map((node) => node.props.children)).toEqual(['Save over 14%']);
  });

  it('keeps the radio on the chosen variant when the tag filter changes, and buys that variant', async () => {
    const partner = { bundlePartner: 'StreamMax' };
    const bundled = plan({ id: '7', packageName: 'Half year', baseTenure: '6', tenure: '6', offerOriginalPrice: '5400', originalPriceWithoutTax: '6000', ...partner });
    const streamMonthly = plan({ id: '1', packageName: 'Monthly', baseTenure: '1', tenure: '1', offerOriginalPrice: '999', originalPriceWithoutTax: '999', ...partner });
    await openSheet([streamMonthly, quarterly, bundled]);
    const marks = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked as boolean);
    // Display order 6, 3, 1 months: the quarterly card, hidden by the partner's tag, is no longer chosen.
    await tap(cards()[1]);
    await tap(screen.getByText('StreamMax bundle'));
    expect(marks()).toEqual([false, false]);
    expect(isContinueEnabled()).toBe(false);

    // With the filter on, position 1 is the monthly variant; under "All" the same variant stands
    // at position 2, so the mark has to move with it.
    await tap(cards()[1]);
    await tap(screen.getByText('All'));
    expect(marks()).toEqual([false, false, true]);
    await tap(screen.getByTestId('plan-continue-to-payment'));
    // The request names the variant by its package name, which proves that the purchase follows
    // the variant and not the position that was tapped.
    expect(getAddOn.mock.calls[0][0]).toMatchObject({ plan: 'Monthly' });
  });

  it('records the plan, opens the add-ons and, on their Continue, records them and opens the summary', async () => {
    const { stack } = await openSheet();
    await tap(cards()[0]);
    await tap(screen.getByTestId('plan-continue-to-payment'));
    expect(updateProspect).toHaveBeenCalledTimes(1);
    // The second entry is the add-on sheet, lying over the plan sheet.
    expect(stack.entries).toHaveLength(2);
    await tap(screen.getByTestId('add-on-continue'));
    expect(updateProspect).toHaveBeenCalledTimes(2);
    expect(world.router.pushed.map((route) => route.name)).toEqual(['PaymentSummaryPageRoute']);
    // The plan sheet stays open beneath the summary, so going back from there returns to it.
    expect(stack.entries).toHaveLength(1);
  });

  it('records the plan without add-ons and stays as it is when none are offered', async () => {
    getAddOn.mockResolvedValue(AddOnResponseData.fromJson(parseJson('{"status":true,"data":[]}') as JsonObject));
    const { stack } = await openSheet();
    await tap(cards()[1]);
    await tap(screen.getByTestId('plan-continue-to-payment'));
    expect(updateProspect).toHaveBeenCalledTimes(1);
    expect(stack.entries).toHaveLength(1);
    expect(isContinueEnabled()).toBe(true);
  });

  it('offers the add-ons chosen before after Edit on the summary for the same plan, else the fresh ones', async () => {
    await openSheet();
    // The longer tenure is listed first.
    await tap(cards()[0]);
    const continueThenBack = async (result?: PlanDetailPopCallbackData) => {
      await tap(screen.getByTestId('plan-continue-to-payment'));
      await tap(screen.getByTestId('add-on-continue'));
      act(() => world.router.pop(result));
      await act(() => settle());
    };
    // Each round makes two updates, one for the plan alone and one with the add-ons. The first
    // round offers the fresh, unselected router, giving '0', '0'. The result handed back for the
    // quarterly plan makes the second round offer router 32 as selected, giving '0', '32'. The
    // result for the monthly plan does not match the chosen one, so the third round is fresh
    // again.
    await continueThenBack(new PlanDetailPopCallbackData(quarterly, [routers(false, true)]));
    await continueThenBack(new PlanDetailPopCallbackData(monthly, [routers(true)]));
    await continueThenBack();
    const productIds = updateProspect.mock.calls.map(([request]: [{ productId: string }]) => request.productId);
    expect(productIds).toEqual(['0', '0', '0', '32', '0', '0']);
  });

  it('closes itself when the add-on list cannot be fetched and its "Error" is closed', async () => {
    getAddOn.mockRejectedValue(new Error('unreadable'));
    const { stack } = await openSheet();
    await tap(cards()[0]);
    await tap(screen.getByTestId('plan-continue-to-payment'));
    expect(screen.getAllByText('Error')).toHaveLength(1);
    await tap(screen.getByTestId('dialog-close'));
    expect(stack.entries).toHaveLength(0);
    // The sheet closes through its own modal route; the page router is not involved.
    expect(world.router.calls).toEqual([]);
  });
});
