/*
 * Drives the service management bloc with events against a faked repository and reads the outcome
 * from its state, the router and the common message dialog. The cases cover where the previous
 * add-ons marker lands among the server's containers, what becomes of the bought list, when a
 * return from the add-ons page reloads it, and what closing the error popup does to the page
 * stack. Each test gets its own world with a saved account number, which the list request carries.
 */
import { ContainerDataModel, FromPageType, GetVasBoughtListResponse, HomeUserPlanInfoData, ShortcutContainerModel, VASBought, serviceManagementRepositoryKey } from '@quorva/data';
import { AppUncaughtException, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { FAQListRoute } from '../faq/faq-routes';
import { ServiceManagementPageRoute } from './service-management-routes';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { ServiceManagementBloc } from './service-management-bloc';
import { GetVasBoughtList, InitEvent, ServiceManagementInitiated } from './service-management-events';

/**
 * The name is what the order cases read back; the marker the bloc adds has none and so shows up as
 * an empty string.
 */
const container = (name: string) => ShortcutContainerModel.mapData(new ContainerDataModel({ name, title: name, fromPage: FromPageType.serviceManagement }), []);
const bought = (...names: string[]) => names.map((name) => new VASBought({ name }));

describe('the service management bloc', () => {
  let world: BlocWorld;
  // Shared by the whole suite and reset before each test, so the call counts below start from
  // zero.
  const getVasBoughtList = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    getVasBoughtList.mockReset();
    world = await blocWorld([fake(serviceManagementRepositoryKey, { getVasBoughtList })]);
    // Saved before any bloc opens, because the request built for the bought list must already
    // contain it.
    await world.user.saveAccountNo('1000234567');
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // The marker goes to the second place, or to the first when nothing precedes it: A, B, C becomes
  // A, marker, B, C, and an empty list becomes the marker alone.
  it.each([
    ['no server container: the marker alone, first', [], ['']],
    ['one container: it first, the previous add-ons second', ['A'], ['A', '']],
    ['three containers: A, previous add-ons, B, C', ['A', 'B', 'C'], ['A', '', 'B', 'C']],
  ])('%s', async (_name, names, expected) => {
    // The containers must be in the store before the events run, since the bloc takes them from
    // there and not from an event.
    injector.get(HomeApiData).serviceContainers = names.map(container);
    const { bloc } = world.open(ServiceManagementBloc);
    await drive(bloc, [InitEvent(), ServiceManagementInitiated()]);
    expect(AnalyticEvent.logPageEvent).toHaveBeenCalledWith('ServiceManagementPageRoute');
    expect(bloc.state.containers?.map((model) => model.data.name ?? '')).toEqual(expected);
    expect(bloc.state.serviceManagementInited).toBe(true);
    // The store's own list is left as it was.
    expect(injector.get(HomeApiData).serviceContainers).toHaveLength(names.length);
  });

  // An answer without a list ends as undefined, not as an empty list, so readers of the state have
  // to handle both.
  it.each([
    ['keeps the list it gets', bought('OTT', 'Bastion'), ['OTT', 'Bastion']],
    ['an answer without a list leaves none', undefined, undefined],
  ])('bought list: %s', async (_name, list, expected) => {
    getVasBoughtList.mockResolvedValue(new GetVasBoughtListResponse({ status: true, vasBoughtList: list }));
    const { bloc } = world.open(ServiceManagementBloc);
    await drive(bloc, [GetVasBoughtList()]);
    // The request is compared through its text form, which spells out its fields by name.
    expect(String(getVasBoughtList.mock.calls[0]?.[0])).toContain('accountNo: 1000234567');
    expect(bloc.state.vasBoughtList?.map((item) => item.name)).toEqual(expected);
  });

  // The first load accounts for one call in each case. Only true adds a second; leaving without a
  // result counts the same as false.
  it.each([
    ['true reloads the list', true, 2],
    ['false does not', false, 1],
    ['no result does not', undefined, 1],
  ])('manage add-ons handing back %s', async (_name, result, calls) => {
    getVasBoughtList.mockResolvedValue(new GetVasBoughtListResponse({ vasBoughtList: bought('OTT') }));
    const { bloc } = world.open(ServiceManagementBloc);
    await drive(bloc, [GetVasBoughtList()]);
    // Not awaited here: the promise waits for the opened page's result, so awaiting it before the
    // pop below would never finish.
    const opened = bloc.openManageAddons();
    const pushed = world.router.pushed.map((route) => [route.name, route.args]);
    expect(pushed).toEqual([['ManageAddonsRoute', expect.objectContaining({ vasBoughtList: bloc.state.vasBoughtList })]]);
    world.router.pop(result);
    await opened;
    // The reload starts only after the page has handed back its result, so its call has to settle
    // before the count is read.
    await settle();
    expect(getVasBoughtList).toHaveBeenCalledTimes(calls);
  });

  describe('a failed bought list', () => {
    // Puts the page's route on the stack first, so that closing the popup has a page to leave,
    // then makes the load fail. The dialog is returned unclosed, and each test chooses what
    // happens before it is dismissed. The push is not awaited because it settles only when the
    // page closes.
    const openFailing = async () => {
      getVasBoughtList.mockRejectedValue(new AppUncaughtException({ rootError: 'list down' }));
      void world.router.push(ServiceManagementPageRoute({ userPlanInfo: new HomeUserPlanInfoData() }));
      const onPage = world.open(ServiceManagementBloc);
      await drive(onPage.bloc, [GetVasBoughtList()]);
      const dialog = onPage.common.state.messageDialog;
      // The exception's text form ("rootError: list down") is for the logs.
      expect([dialog?.title, dialog?.message, dialog?.hasIconClose]).toEqual(['Error', 'Something went wrong. Please try again later', true]);
      return dialog;
    };

    it('closing its popup leaves the page', async () => {
      const dialog = await openFailing();
      dialog?.onDismiss?.();
      expect(world.router.current?.name).not.toBe('ServiceManagementPageRoute');
    });

    // With the FAQ list on top, a plain pop would close that page instead. Both checks are needed:
    // the FAQ list is still current, and the page beneath it is still on the stack.
    it('closing its popup leaves whatever opened above the page alone', async () => {
      const dialog = await openFailing();
      void world.router.push(FAQListRoute);
      dialog?.onDismiss?.();
      expect(world.router.current?.name).toBe('FAQListRoute');
      expect(world.router.stack.map((route) => route.name)).toContain('ServiceManagementPageRoute');
    });
  });
});
