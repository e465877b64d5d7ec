/*
 * Renders the service management page and its parts against faked repositories and checks what
 * reaches the screen. Each page test gets a fresh bloc world with a signed-in account; the fakes
 * answer with two bought add-ons and no previous ones unless a test sets other answers before it
 * renders. Rendering only starts the loads, so tests that depend on loaded data flush an empty
 * async act before they look. The dialogs and the dashed separator are rendered alone, without
 * that world.
 */
import {
  ActivateVasResponse,
  ContainerDataModel,
  FromPageType,
  GetHistoricalVasResponse,
  GetVasBoughtListResponse,
  HistoricalVasData,
  HomeUserPlanInfoAgreementInfo,
  HomeUserPlanInfoData,
  HomeUserPlanInfoPlanDetails,
  HomeUserPlanInfoResponse,
  ServiceShortcutContainerModel,
  ServiceShortcutItemModel,
  ShortcutContainerModel,
  VASBought,
  homeRepositoryKey,
  serviceManagementRepositoryKey,
} from '@quorva/data';
import { AppManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { ServiceRequestDialog } from '../widget/dialog/content/service-request-dialog';
import { ServiceSuccessDialog, serviceSuccessText } from '../widget/dialog/content/service-success-dialog';
import { ModalHost } from '../widget/modal';
import { ShowCaseController } from '../widget/tour';
import { MySeparator } from './my-separator';
import { ServiceManageMainCard } from './service-manage-main-card';
import { ServiceManagementPage } from './service-management-page';
import { ServiceShortcutContainer } from './service-shortcut-container';
import { YourPreviousAddonContainer } from './your-previous-addon-container';

/**
 * Wraps the agreement fields in the two levels the plan card reads through, so a test names only
 * the fields it is about.
 */
const plan = (fields: ConstructorParameters<typeof HomeUserPlanInfoAgreementInfo>[0]) =>
  new HomeUserPlanInfoData({ planDetails: new HomeUserPlanInfoPlanDetails({ agreementInfo: new HomeUserPlanInfoAgreementInfo(fields) }) });
const addons = (count: number) => Array.from({ length: count }, (_, i) => new VASBought({ name: `Add-on ${i}`, titleIcon: `https://img.example/${i}.png` }));

describe('the service management page', () => {
  let world: BlocWorld;
  const getVasBoughtList = jest.fn();
  const getHistoricalVas = jest.fn();
  const activateVAS = jest.fn();

  // The mock functions outlive a single test, so the two list loaders are reset here; otherwise
  // calls from an earlier test would count towards the exact call counts checked below.
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    getVasBoughtList.mockReset().mockResolvedValue(new GetVasBoughtListResponse({ vasBoughtList: addons(2) }));
    getHistoricalVas.mockReset().mockResolvedValue(new GetHistoricalVasResponse({ data: [] }));
    // The world has to exist before anything renders, because the blocs take their use cases from
    // it. The account number saved next is the one the card prints.
    world = await blocWorld([fake(serviceManagementRepositoryKey, { getVasBoughtList, getHistoricalVas, activateVAS }), fake(homeRepositoryKey, { getUserPlanInfo: async () => new HomeUserPlanInfoResponse({ status: false }) })]);
    await world.user.saveAccountNo('1000234567');
  });
  // Real timers are put back here because the tour tests switch to fake ones, which would
  // otherwise leak into the next test.
  afterEach(async () => {
    await world.close();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the card alone, so the list goes in directly and no load has to be awaited. An
  // undefined list stands for one not loaded yet, an empty one for a subscriber without add-ons.
  const card = (list: readonly VASBought[] | undefined, info = new HomeUserPlanInfoData()) =>
    render(
      <ModalHost>
        <ServiceManageMainCard vasBoughtList={list} userPlanInfo={info} onManageAddons={() => undefined} />
      </ModalHost>,
    );

  // The row has six places. Seven add-ons need the last place for the count, so five icons stay
  // and 7 - 5 = 2 are counted; six fit exactly and need no count.
  it.each([
    ['seven add-ons: five icons and +2', 7, 5, '+2'],
    ['six add-ons: six icons and no count', 6, 6, undefined],
  ])('%s', (_name, count, icons, more) => {
    card(addons(count));
    // The count tile is a child of the same row, so it is taken off before comparing: six children
    // less one gives five icons.
    const row = screen.getByTestId('subscribed-add-on-tiles');
    expect(row.children.length - (more === undefined ? 0 : 1)).toBe(icons);
    expect(screen.queryByText(more ?? '+') !== null).toBe(more !== undefined);
  });

  it('an empty bought list shows no panel and no "Manage your add ons"', () => {
    card([]);
    expect(screen.queryByTestId('subscribed-add-ons')).toBeNull();
    expect(screen.queryByText('Manage your add ons')).toBeNull();
    expect(screen.getByText('Account No:1000234567')).toBeTruthy();
  });

  it('an empty plan info shows every default and no bundle panel', () => {
    card(undefined);
    expect(['0 Mbps', '0 GB', '0/month', ' Months'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('bundled-with-plan')).toBeNull();
  });

  // Only the text "1" switches the panel on. The price and quota are checked in both rows to show
  // that they don't depend on the flag: 1799 / 3 = 599.67 is shown as 600, and 5000 is above the
  // 3000 limit, so it reads as unlimited.
  it.each([
    ['"1" shows the bundle panel', '1', true],
    ['"true" does not', 'true', false],
  ])('is_bundle %s', (_name, isBundle, shown) => {
    card([], plan({ isBundle, packageName: 'Fibre 300', packageTenure: '3', offerOriginalPrice: '1799', packageQuota: '5000 GB' }));
    expect(screen.queryByTestId('bundled-with-plan') !== null).toBe(shown);
    expect(screen.getByText('600/month')).toBeTruthy();
    expect(screen.getByText('Unlimited data')).toBeTruthy();
  });

  it('lays the containers out A, previous add-ons, B; "wifi_analyzer" draws nothing', async () => {
    getHistoricalVas.mockResolvedValue(new GetHistoricalVasResponse({ data: [new HistoricalVasData({ name: 'OTT Max' })] }));
    const header = (name: string) => new ContainerDataModel({ name, title: name, fromPage: FromPageType.serviceManagement });
    // Set before rendering, because the bloc copies this list once, when the page's opening event
    // is handled. Its marker goes in at index 1, so the two containers here become three children.
    injector.get(HomeApiData).serviceContainers = [
      new ServiceShortcutContainerModel(header('service_shortcuts'), [new ServiceShortcutItemModel({ title: 'speed test' })]),
      ShortcutContainerModel.mapData(header('wifi_analyzer'), []),
    ];
    render(
      <ModalHost>
        <ServiceManagementPage userPlanInfo={new HomeUserPlanInfoData()} />
      </ModalHost>,
    );
    await act(async () => undefined);
    const containers = screen.getByTestId('service-containers');
    expect(containers.children.length).toBe(3);
    expect(screen.getByTestId('service-shortcuts')).toBeTruthy();
    expect(screen.getByText('Your previous add ons')).toBeTruthy();
    // A container of an unhandled name still takes its place as an empty one, which is why the
    // count above is three and not two.
    expect(screen.getAllByTestId('empty-container')).toHaveLength(1);
  });

  it.each([
    ['a first login with the service part due starts the tour and clears both flags', true, true, 1],
    ['not a first login: no tour, flags untouched', false, true, 0],
    ['the service part not due: no tour', true, false, 0],
  ])('%s', async (_name, firstLogin, due, starts) => {
    // The flags are saved before rendering, because the page reads them while it builds. The home
    // flag is set too, so that a started tour can be seen to clear both.
    const flags = injector.get(AppManager);
    if (firstLogin) await flags.setFirstLogin();
    await flags.setServiceManageShowCase(due);
    await flags.setHomeShowCase(true);
    // Replaced by a stub so that only the calls are counted and no tour is drawn over the page.
    const start = jest.spyOn(ShowCaseController.prototype, 'startShowCase').mockImplementation(() => undefined);
    // Fake timers go in before the render so that the delay before the tour is under the test's
    // control.
    jest.useFakeTimers();
    render(
      <ModalHost>
        <ServiceManagementPage userPlanInfo={new HomeUserPlanInfoData()} />
      </ModalHost>,
    );
    await act(async () => undefined);
    // Both flags are already cleared while the delay is still running, ahead of the start itself.
    if (starts > 0) expect([flags.getServiceManageShowCase(), flags.getHomeShowCase()]).toEqual([false, false]);
    else expect(flags.getServiceManageShowCase()).toBe(due);
    // Nothing may start before the delay is over; the second of fake time that follows is enough
    // for it to pass.
    expect(start).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(start).toHaveBeenCalledTimes(starts);
  });

  it.each([
    ['a claim with status true asks the host to reload once', true, 1],
    ['a claim with status false does not', false, 0],
  ])('%s', async (_name, status, reloads) => {
    activateVAS.mockResolvedValue(new ActivateVasResponse({ status, message: 'Claimed' }));
    getHistoricalVas.mockResolvedValue(new GetHistoricalVasResponse({ data: [new HistoricalVasData({ name: 'OTT Max', packageCode: 'OTT01' })] }));
    const [onLoadingStart, onLoadingEnd, onReload] = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <ModalHost>
        <YourPreviousAddonContainer onLoadingStart={onLoadingStart} onLoadingEnd={onLoadingEnd} onReload={onReload} />
      </ModalHost>,
    );
    // Lets the list of previous add-ons arrive; until then there is no "Claim again" to press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Claim again'));
    expect(screen.getByText('OTT Max add on?')).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
    await act(async () => undefined);
    expect(screen.queryByText('OTT Max add on?')).toBeNull();
    expect(onReload).toHaveBeenCalledTimes(reloads);
    // One load when the container opens and one after the claim. Both rows expect two, so the
    // container refreshes its own list whatever the status, while the host is asked to reload only
    // on success.
    expect(getHistoricalVas).toHaveBeenCalledTimes(2);
    // Compares the two counts rather than a fixed number: each start of loading needs its end, on
    // the failed claim as well.
    expect(onLoadingStart.mock.calls.length).toBe(onLoadingEnd.mock.calls.length);
  });

  // Rows hold four tiles, so five items split into 4 and 1. The third item has no title: it keeps
  // its place, its test id ends in nothing, and a general label is read out instead. Titles get a
  // capital first letter, so "tile 0" is looked up as "Tile 0".
  it('five shortcuts give rows of four and one, one without a title kept with an empty label and a name to be heard', async () => {
    const items = Array.from({ length: 5 }, (_, i) => new ServiceShortcutItemModel({ title: i === 2 ? undefined : `tile ${i}` }));
    render(
      <ModalHost>
        <ServiceShortcutContainer data={new ServiceShortcutContainerModel(new ContainerDataModel({ name: 'service_shortcuts', title: 'shortcuts', fromPage: FromPageType.serviceManagement }), items)} />
      </ModalHost>,
    );
    await act(async () => undefined);
    expect(screen.getAllByTestId('service-shortcut-row').map((row) => row.children.length)).toEqual([4, 1]);
    expect(screen.getByText('Tile 0')).toBeTruthy();
    expect(screen.getByTestId('service-shortcut-').props.accessibilityLabel).toBe('Service shortcut');
    expect(screen.getByTestId('service-shortcut-Tile 3').props.accessibilityLabel).toBe('Tile 3');
  });
});

// The item name goes after the first message with a blank on each side, and a fourth message is
// dropped: a, b, c, d with x gives "a x b c". An empty name takes its blanks with it, giving "ab".
describe('the service success dialog', () => {
  it.each([
    ['one message: it and the item', ['You upgraded to'], '5 devices', 'You upgraded to 5 devices '],
    ['two messages: the second after the item', ['You upgraded to', 'on Bastion.'], '5 devices', 'You upgraded to 5 devices on Bastion.'],
    ['three: a space before the third', ['You upgraded to', 'on Bastion.', 'Billed next month'], '5 devices', 'You upgraded to 5 devices on Bastion. Billed next month'],
    ['four: the fourth is not shown', ['a', 'b', 'c', 'd'], 'x', 'a x b c'],
    ['an empty item name adds no blanks', ['a', 'b'], '', 'ab'],
  ])('%s', (_name, messages, itemName, text) => {
    expect(serviceSuccessText(messages, itemName).join('')).toBe(text);
    render(<ServiceSuccessDialog title="Congratulations!" messageParts={messages} itemName={itemName} />);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
  });
});

// The blank between question and item is added only when there is an item, so the text never ends
// in a stray blank.
describe('the service request dialog', () => {
  it.each([
    ['an item name follows the question after a blank', 'OTT Max add on?', 'Would you like to claim again the OTT Max add on?'],
    ['an empty item name leaves the question alone', '', 'Would you like to claim again the'],
  ])('%s', (_name, itemName, text) => {
    render(<ServiceRequestDialog title="Claim again" message="Would you like to claim again the" itemName={itemName} onYes={() => undefined} onNo={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

// The counts fit one dash for each 8 of width, rounded down: 100 / 8 = 12.5 gives 12, and 7 is too
// narrow for one.
describe('the dashed separator', () => {
  it.each([
    [100, 12],
    [7, 0],
  ])('%i wide draws %i dashes', (width, dashes) => {
    render(<MySeparator height={1} />);
    // The test renderer measures nothing, so the width has to be sent by hand. The lookup by type
    // accepts exactly one match, so it also relies on the separator being a single view before it
    // is measured.
    fireEvent(screen.UNSAFE_getByType(View), 'layout', { nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } } });
    expect(screen.queryAllByTestId('line-mark')).toHaveLength(dashes);
  });
});
