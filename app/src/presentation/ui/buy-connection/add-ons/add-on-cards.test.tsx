/*
 * Checks what the add-on cards and their sheet show, total and hand back. The first group feeds
 * hand-made add-ons to the ordering helpers and to single cards; the second opens the sheet over a
 * host and drives it by ticks, tab taps, Continue and back. A bloc world is built before each test
 * and closed after it, with the add-on repository faked by one shared mock, so a test can tell a
 * fetch from groups that were given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AddOnData, AddOnPriceOption, AddOnResponseData, AddOnType, DataInnerPlan, OtherAddOn, RouterAddOn, addOnRepositoryKey } from '@quorva/data';
import { type JsonObject, JsonNumber, parseJson } from '@quorva/remote';
import { AnalyticEvent } from '../../../../analytic';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { showAddOnBottomSheet } from '../../widget/sheet';
import { open, prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { addOnLogos, chooserOptions } from './add-on-option-order';
import { BuyRentWidget } from './buy-rent-widget';
import { OtherAddOnCard } from './other-add-on-card';
import { OtherAddOnStripCard } from '../payment-summary/other-add-on-strip-card';
import { SelectAddOnWidget, addOnPlanLine } from './select-add-on-widget';
import { viewMoreGridRows } from '../plans/view-more-dialog';

/**
 * An empty forRent stays a text, which marks a subscription; "0" (buy) and "1" (rent) become
 * JsonNumber, since the chooser takes the plain texts as neither.
 */
const priced = (vasName: string, forRent: string, price?: number) =>
  new AddOnPriceOption({ vasName, vasCode: vasName, displayPrice: String(price ?? ''), forRent: forRent === '' ? '' : new JsonNumber(forRent), productType: 'Camera', price });
/**
 * Buy and rent are mixed and the dearer of each comes first, so an unsorted list fails the order
 * test. Tests pick by position: 1 is Rent 300, 3 is Rent 250. Each call builds new options, so one
 * taken from another call matches by equals, not by identity.
 */
const camera = (chosen?: AddOnPriceOption) =>
  new OtherAddOn({ name: 'Home camera', option: [priced('Buy 5000', '0', 5000), priced('Rent 300', '1', 300), priced('Buy 4000', '0', 4000), priced('Rent 250', '1', 250)], optionPriceSelected: chosen });
type Node = { readonly props: Record<string, unknown> & { accessibilityState?: { selected?: boolean } } };
/**
 * A radio counts as selected when it or a node inside it says so, as the chooser also marks the
 * view around its icon. Two lit rows would give two labels and fail the comparison.
 */
const selectedLabels = () => screen.getAllByTestId('buy-rent-radio').filter((radio) => radio.props.accessibilityState?.selected === true || radio.findAll((node: Node) => node.props.accessibilityState?.selected === true).length > 0).map((radio) => radio.props.accessibilityLabel as string);

let world: BlocWorld;
const getAddOn = jest.fn();
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The mock outlives a single test, so its calls and answers are cleared first; otherwise the
  // fetch counts would add up. The default answer is a successful list with no groups.
  getAddOn.mockReset().mockResolvedValue(AddOnResponseData.fromJson(parseJson('{"code":200,"status":true,"data":[]}') as JsonObject));
  world = await blocWorld([fake(addOnRepositoryKey, { getAddOn })]);
  prepareWidgetTests();
});
afterEach(() => world.close());

describe('add-on cards', () => {

  it('orders buy by price, then subscriptions, then rent by price, and picks the kind', () => {
    const { kind, options } = chooserOptions(camera());
    expect(options.map((option) => option.vasName)).toEqual(['Buy 4000', 'Buy 5000', 'Rent 250', 'Rent 300']);
    expect(kind).toBe(AddOnType.cameras);
    // The rent option is first and cheaper, yet the subscription leads; one option with an empty
    // forRent is enough to make the kind entertainment.
    const mixed = new OtherAddOn({ option: [priced('Rent', '1', 10), priced('Monthly', '', 99)] });
    expect(chooserOptions(mixed)).toEqual({ kind: AddOnType.entertainment, options: [mixed.option?.[1], mixed.option?.[0]] });
  });

  it('drops an empty logo entry', () => {
    expect(addOnLogos(new OtherAddOn({ listIcon: 'https://cdn.example.in/a.png,,https://cdn.example.in/b.png' }))).toHaveLength(2);
  });

  it('shows buy and rent, and starts on the add-on’s own chosen option', () => {
    const rent250 = camera().option?.[3];
    render(<OtherAddOnCard addOn={camera(rent250)} borderColor="#000000" isSelected={false} onChanged={jest.fn()} onOptionSelected={jest.fn()} />);
    expect(screen.getByText('Buy now')).toBeTruthy();
    expect(screen.getByText('Rent now')).toBeTruthy();
    // The single buy row carries the first sorted option, so 4000 shows although Buy 5000 comes
    // first in the add-on.
    expect(screen.getByText('₹ 4000')).toBeTruthy();
    expect(screen.getAllByText(/^Rent \d+$/).map((text) => text.props.children)).toEqual(['Rent 250', 'Rent 300']);
    expect(selectedLabels()).toEqual(['Rent 250']);
  });

  it('titles a subscription "Subscribe now" and reports a choice once', async () => {
    const onOptionSelected = jest.fn();
    const options = [priced('Monthly', '', 99), priced('Yearly', '', 999)];
    render(<BuyRentWidget addOnType={AddOnType.entertainment} options={options} onOptionSelected={onOptionSelected} />);
    expect(screen.getByText('Subscribe now')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yearly'));
    await act(() => settle());
    expect(onOptionSelected).toHaveBeenCalledTimes(1);
    expect(onOptionSelected).toHaveBeenCalledWith(options[1]);
    expect(selectedLabels()).toEqual(['Yearly']);
  });

  // Each tap is a function because nothing is rendered yet when the table is built. The buy row is
  // labelled by its heading, not by its option, so the expected label is "Buy now" rather than
  // "Buy 4000".
  it.each([
    { name: 'the "Buy now" row’s name', tap: () => screen.getByText('Buy now'), chosen: 'Buy now' },
    { name: 'a rent row’s price', tap: () => screen.getByText('₹ 300'), chosen: 'Rent 300' },
  ])('a tap on $name chooses that row, not only a tap on its radio', async ({ tap, chosen }) => {
    const onOptionSelected = jest.fn();
    // Starts on Rent 250, so neither case taps the row that is already chosen.
    const addOn = camera(camera().option?.[3]);
    render(<OtherAddOnCard addOn={addOn} borderColor="#000000" isSelected={false} onChanged={jest.fn()} onOptionSelected={onOptionSelected} />);
    fireEvent.press(tap());
    await act(() => settle());
    expect(onOptionSelected).toHaveBeenCalledTimes(1);
    expect(selectedLabels()).toEqual([chosen]);
  });

  it.each([
    { pictures: 0, rows: 0 },
    { pictures: 1, rows: 1 },
    { pictures: 5, rows: 1 },
    { pictures: 6, rows: 2 },
  ])('view-more grid: $pictures pictures take $rows rows', ({ pictures, rows }) => expect(viewMoreGridRows(pictures)).toBe(rows));

  it('"Add" logs before its tap, "Added" does not log', async () => {
    // The log and the tap write to one list, so it proves their order and not just that both
    // happened.
    const calls: string[] = [];
    const log = jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void calls.push(name));
    const onTap = jest.fn(() => calls.push('tap'));
    const { rerender } = render(<OtherAddOnStripCard width={240} addOn={camera()} isSelected={false} onTap={onTap} isSmallScreen={false} />);
    fireEvent.press(screen.getByTestId('addon-add'));
    expect(calls).toEqual(['addSummaryAddOnItemAddButtonClick', 'tap']);
    rerender(<OtherAddOnStripCard width={240} addOn={camera()} isSelected onTap={onTap} isSmallScreen={false} />);
    fireEvent.press(screen.getByTestId('addon-added'));
    expect(calls).toEqual(['addSummaryAddOnItemAddButtonClick', 'tap', 'tap']);
    log.mockRestore();
  });

  // In the first case Rent 300 is chosen while Buy 5000 leads the list. In the second nothing is
  // chosen, so the price is the add-on's own 250 while the name in brackets still comes from the
  // first option.
  it.each([
    { name: 'the prepared rent option, not the dearer first purchase', addOn: () => camera(camera().option?.[1]), shown: ['₹ 300', 'Home camera(Rent 300)'], hidden: '₹ 5000' },
    { name: 'the add-on’s own price when no option is prepared', addOn: () => new OtherAddOn({ name: 'Kit', price: '250', option: [priced('Buy 900', '0', 900)] }), shown: ['₹ 250', 'Kit(Buy 900)'], hidden: '₹ 900' },
  ])('a strip card prices what "Add" charges: $name', ({ addOn, shown, hidden }) => {
    render(<OtherAddOnStripCard width={240} addOn={addOn()} isSelected={false} onTap={jest.fn()} isSmallScreen={false} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // An empty bundlePartner reads like a missing one. With no add-ons the space after the tenure
  // stays, so the expected text ends in a blank.
  it.each([
    { name: 'plan, bundle and add-ons', plan: { packageName: 'P', baseTenure: '6', bundlePartner: 'B' }, count: 2, line: 'P (6 months) + free B + 2 add-on' },
    { name: 'no bundle, one add-on', plan: { packageName: 'P', baseTenure: '6', bundlePartner: '' }, count: 1, line: 'P (6 months) + 1 add-on' },
    { name: 'nothing added', plan: { packageName: 'P', baseTenure: '3' }, count: 0, line: 'P (3 months) ' },
  ])('plan line: $name', ({ plan, count, line }) => expect(addOnPlanLine(new DataInnerPlan(plan), count)).toBe(line));
});

describe('the add-on sheet', () => {
  const plan = new DataInnerPlan({ packageName: 'P', baseTenure: '6', offerOriginalPrice: '1299.6' });
  const groups = [
    new AddOnData({ name: 'Router', items: [new RouterAddOn({ productId: 'A', routerName: 'Router A', priceWithoutTax: '1500' }), new RouterAddOn({ productId: 'B', routerName: 'Router B', priceWithoutTax: '900' })] }),
    new AddOnData({ name: 'Camera', items: [camera(priced('Rent 250', '1', 99.5))] }),
  ];
  // Given groups are edited as they stand; an empty list makes the sheet fetch. The onContinue
  // mock is returned so a test that passes none can still check it.
  const openSheet = async (onContinue = jest.fn(), given = groups) => {
    const view = renderHost();
    open(() => showAddOnBottomSheet(<SelectAddOnWidget plan={plan} addOnsData={given} onContinue={onContinue} />, view.context));
    await act(() => settle());
    return onContinue;
  };
  // On the "All" tab the boxes run on over the groups: 0 is router A, 1 is router B and 2 is the
  // camera.
  const tick = async (i: number) => {
    fireEvent.press(screen.getAllByTestId('add-on-check-box')[i]);
    await act(() => settle());
  };

  it('totals the plan rounded and the add-ons as priced, router B clearing A, and Continue hands back every group', async () => {
    const onContinue = await openSheet();
    expect(getAddOn).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('add-on-tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['All', 'Router', 'Camera']);
    await tick(0);
    // The plan's 1299.6 rounds to 1300, plus 1500 for router A.
    expect(screen.getByTestId('add-on-total').props.children).toBe('₹ 2800.00');
    await tick(2);
    // The camera adds the 99.5 of its chosen option unrounded: 2800 + 99.5.
    expect(screen.getByTestId('add-on-total').props.children).toBe('₹ 2899.50');
    expect(screen.getByTestId('add-on-plan-line').props.children).toBe('P (6 months) + 2 add-on');
    await tick(1);
    // Ticking B unticks A, as routers exclude each other: 1300 + 900 + 99.5.
    expect(screen.getByTestId('add-on-total').props.children).toBe('₹ 2299.50');
    fireEvent.press(screen.getByTestId('add-on-continue'));
    await act(() => settle());
    const handed = onContinue.mock.calls[0][0] as AddOnData[];
    // Router A comes back unselected instead of being left out, so whoever receives the groups has
    // to look at isSelected.
    expect(handed.flatMap((group) => group.items ?? []).map((item) => item.isSelected)).toEqual([false, true, true]);
    expect(screen.queryByTestId('select-add-on')).toBeNull();
  });

  it('says what tax each price carries: a router the GST it adds, another add-on that its price includes it', async () => {
    const taxed = [
      new AddOnData({ name: 'Router', items: [new RouterAddOn({ productId: 'M', routerName: 'Mesh', priceWithoutTax: '2499.00', priceWithTax: '2948.82' }), new RouterAddOn({ productId: 'N', routerName: 'Bare', priceWithoutTax: '900' })] }),
      new AddOnData({ name: 'Camera', items: [camera(priced('Rent 250', '1', 99.5))] }),
    ];
    await openSheet(jest.fn(), taxed);
    // The note is the price with tax less the price without it: 2948.82 - 2499.00 = 449.82. The
    // second router has no priceWithTax, so its amount stays empty.
    expect(screen.getAllByTestId('router-add-on-tax').map((note) => note.props.children)).toEqual(['(+ GST ₹ 449.82)', '(+ GST )']);
    expect(screen.getAllByText('(GST included)').length).toBeGreaterThan(0);
  });

  // "All" is tab 0, so the unnamed group is tab 2 and Camera tab 3. Leaving out the unnamed tab
  // would shift the ones after it off their groups.
  it.each([
    { name: 'a group without a name keeps its tab, named for a screen reader', tab: 2, shows: 'Router C', hides: 'Home camera' },
    { name: 'the tab after it opens its own group', tab: 3, shows: 'Home camera', hides: 'Router C' },
  ])('$name', async ({ tab, shows, hides }) => {
    const unnamed = new AddOnData({ name: '', items: [new RouterAddOn({ productId: 'C', routerName: 'Router C', priceWithoutTax: '700' })] });
    await openSheet(jest.fn(), [groups[0], unnamed, groups[1]]);
    expect(screen.getAllByTestId('add-on-tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['All', 'Router', 'Other add-ons', 'Camera']);
    expect(screen.getByText('Router C')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('add-on-tab')[tab]);
    await act(() => settle());
    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByText(hides)).toBeNull();
  });

  it('back closes the sheet without calling onContinue', async () => {
    const onContinue = await openSheet();
    // A choice is made first, so the test shows that back drops it, not that there was nothing to
    // hand over.
    await tick(0);
    fireEvent.press(screen.getByTestId('back-icon'));
    await act(() => settle());
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-add-on')).toBeNull();
  });

  it('fetches when given no groups and shows the empty "Router" tab', async () => {
    // The empty list is passed explicitly, as leaving it out would fall back to the default groups
    // and nothing would be fetched.
    await openSheet(jest.fn(), []);
    expect(getAddOn).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('add-on-tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['All', 'Router']);
    expect(screen.getByText('No Adds ons')).toBeTruthy();
  });
});
