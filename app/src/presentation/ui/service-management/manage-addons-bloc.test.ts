/*
 * Runs ManageAddonsBloc against mocked service and home repositories, and checks the requests it
 * sends, the state it emits, the dialogs it raises and the result its page closes with. Every test
 * gets a fresh world with a fixed clock and a saved subscriber, opens the page with one card and
 * then drives events through the bloc. The default refetch answers with a different list from the
 * one the page opened with, so the state tells whether the list was fetched again. Refusals,
 * failed calls and a failed refetch each have their own cases.
 */
import {
  DisconnectVasResponse,
  GetVasBoughtListResponse,
  HomeUserPlanInfoData,
  HomeUserPlanInfoResponse,
  UpgradeQUORVABastionResponse,
  VASBought,
  homeRepositoryKey,
  serviceManagementRepositoryKey,
} from '@quorva/data';
import { type DisconnectVasRequest, type UpgradeQUORVABastionRequest, writeDisconnectVasRequest, writeUpgradeQUORVABastionRequest } from '@quorva/remote';
import { appClockKey, AppUncaughtException, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { FAQListRoute } from '../faq/faq-routes';
import { ManageAddonsRoute } from './service-management-routes';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { ManageAddonsBloc } from './manage-addons-bloc';
import { DisconnectVAS, GetVasBroughtList, HandleBackEvent, InitEvent, ManageAddonsInitiated, UpdateDialogType, UpgradeVAS } from './manage-addons-events';
import { ShowServiceResultDialog } from './show-service-result-dialog';
import { saveAddonSubscriber } from './service-management-fixtures';

/**
 * The add-on held at the start; its package code is the current code in an upgrade and the one
 * named in a disconnection.
 */
const bastion = new VASBought({ name: 'Bastion', packageCode: 'VAS-BASTION-3', upgrade: 'Yes', noOfDevices: 3 });
const refetched = [new VASBought({ name: 'Bastion', packageCode: 'VAS-BASTION-5' })];

describe('the manage add-ons bloc', () => {
  let world: BlocWorld;
  // Created once, not per test, because the table of describe.each below is built while tests are
  // collected, before any beforeEach runs, and needs these very functions.
  const upgradeQUORVABastion = jest.fn();
  const disconnectVAS = jest.fn();
  const getVasBoughtList = jest.fn();
  const getUserPlanInfo = jest.fn();
  // One instance for all tests, so that the session data can be checked for holding this very
  // object.
  const planInfo = new HomeUserPlanInfoData();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    // Resetting also drops the answers of the test before. The list and plan info get a default
    // again below; upgrade and disconnection have none, so each test sets its own.
    for (const mock of [upgradeQUORVABastion, disconnectVAS, getVasBoughtList, getUserPlanInfo]) mock.mockReset();
    getVasBoughtList.mockResolvedValue(new GetVasBoughtListResponse({ status: true, vasBoughtList: refetched }));
    getUserPlanInfo.mockResolvedValue(new HomeUserPlanInfoResponse({ status: true, data: planInfo }));
    world = await blocWorld([fake(serviceManagementRepositoryKey, { upgradeQUORVABastion, disconnectVAS, getVasBoughtList }), fake(homeRepositoryKey, { getUserPlanInfo })]);
    // Month index 2 is March, which gives 09-03-2024 in the request. At one minute to midnight a
    // date taken in UTC would already be the 10th in zones behind UTC, so the expected text holds
    // only for the local date.
    world.registry.registerSingleton(appClockKey, () => new Date(2024, 2, 9, 23, 59));
    await saveAddonSubscriber(world);
  });
  // The world closes first, while the console and analytics spies are still in place.
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  /** The bloc on its own page, opened with the bastion card. */
  const openPage = async () => {
    // The promise settles only when the page closes, so it is not awaited here. It is returned
    // inside an object because an async function that returned it directly would wait for it.
    const result = world.router.push<boolean>(ManageAddonsRoute({ vasBoughtList: [bastion] }));
    const onPage = world.open(ManageAddonsBloc);
    await drive(onPage.bloc, [InitEvent(), ManageAddonsInitiated({ vasBoughtList: [bastion] })]);
    return { ...onPage, result };
  };
  // The code and the device count travel separately; the bloc does not work out one from the
  // other.
  const upgradeTo5 = UpgradeVAS({ vas: bastion, packageCode: 'VAS-BASTION-5', newNoOfDevices: 5 });

  it('starts with the list it was opened with', async () => {
    const { bloc } = await openPage();
    expect(AnalyticEvent.logPageEvent).toHaveBeenCalledWith('ManageAddonsRoute');
    expect(bloc.state.vasBoughtList).toEqual([bastion]);
  });

  it('an upgrade sends the nine keys, fetches the list again and asks for the success dialog', async () => {
    upgradeQUORVABastion.mockResolvedValue(new UpgradeQUORVABastionResponse({ status: true, message: 'Upgraded' }));
    const { bloc } = await openPage();
    await drive(bloc, [upgradeTo5]);
    // The plan info refresh is started without being awaited by the upgrade handler, so it needs
    // this extra turn to finish.
    await settle();
    // Checks the written form, which covers the renaming of fields, such as newVasCode to
    // new_vas_code, as well as their values.
    expect(Object.fromEntries(writeUpgradeQUORVABastionRequest(upgradeQUORVABastion.mock.calls[0]?.[0] as UpgradeQUORVABastionRequest))).toEqual({
      mobile: '9876543210',
      accountnumber: '1000234567',
      firstName: 'Asha Rao',
      location: 'Pune',
      ipaddress: '',
      new_vas_code: 'VAS-BASTION-5',
      current_vas_code: 'VAS-BASTION-3',
      date: '09-03-2024',
      email: 'asha@example.in',
    });
    // Built from the state itself, so this pins just the five fields named here; the others are
    // compared with themselves.
    expect(bloc.state).toEqual(
      bloc.state.copyWith({ vasBoughtList: refetched, successType: ShowServiceResultDialog.upgrade, newNoOfDevices: 5, itemName: 'VAS-BASTION-5', isRefreshBoughtList: true }),
    );
    expect(String(getVasBoughtList.mock.calls[0]?.[0])).toContain('accountNo: 1000234567');
    // Either order of the two values passes, so the test does not depend on how the request prints
    // its fields.
    expect(String(getUserPlanInfo.mock.calls[0]?.[0])).toEqual(expect.stringMatching(/asha01.*9876543210|9876543210.*asha01/));
    expect(injector.get(HomeApiData).planInfo).toBe(planInfo);
    await drive(bloc, [UpdateDialogType({ type: ShowServiceResultDialog.none, name: '' })]);
    expect([bloc.state.successType, bloc.state.itemName]).toEqual([ShowServiceResultDialog.none, '']);
  });

  it('a disconnection sends the account and package, then its dialog; closing it refreshes the plan info', async () => {
    disconnectVAS.mockResolvedValue(new DisconnectVasResponse({ status: true, message: 'Disconnection request raised' }));
    const { bloc, common } = await openPage();
    await drive(bloc, [DisconnectVAS({ vas: bastion })]);
    // The vasname key carries the package code, not the display name Bastion.
    expect(Object.fromEntries(writeDisconnectVasRequest(disconnectVAS.mock.calls[0]?.[0] as DisconnectVasRequest))).toEqual({ accountnumber: '1000234567', vasname: 'VAS-BASTION-3' });
    // The success type stays at none because a disconnection is confirmed by a message dialog and
    // not by the dialog kept in the state.
    expect([bloc.state.vasBoughtList, bloc.state.isRefreshBoughtList, bloc.state.successType]).toEqual([refetched, true, ShowServiceResultDialog.none]);
    const dialog = common.state.messageDialog;
    expect([dialog?.title, dialog?.message, dialog?.status, dialog?.hasIconClose]).toEqual(['Your request has been raised.', 'Disconnection request raised', true, true]);
    // The refresh hangs on the dismissal, so nothing may have been asked for while the dialog is
    // still up.
    expect(getUserPlanInfo).not.toHaveBeenCalled();
    dialog?.onDismiss?.();
    await settle();
    expect(getUserPlanInfo).toHaveBeenCalledTimes(1);
  });

  // Two actions by three answers make six tests, all holding to the same rule: no success, no
  // change.
  describe.each([
    ['upgrade', upgradeQUORVABastion, upgradeTo5, UpgradeQUORVABastionResponse],
    ['disconnection', disconnectVAS, DisconnectVAS({ vas: bastion }), DisconnectVasResponse],
  ] as const)('a refused or failed %s', (_name, call, event, Answer) => {
    // The answers are functions so that they are set inside the test; set in the table, they would
    // be wiped by the reset in beforeEach.
    it.each([
      ['a refusal shows the server’s message', () => call.mockResolvedValue(new Answer({ status: false, message: 'Not in your area' })), 'Not in your area'],
      ['a refusal without message still says something went wrong', () => call.mockResolvedValue(new Answer({ status: false })), 'Something went wrong. Please try again later'],
      ['a failure says something went wrong', () => call.mockRejectedValue(new AppUncaughtException({ rootError: 'down' })), 'Something went wrong. Please try again later'],
    ])('%s and leaves the list as it was', async (_case, answer, message) => {
      answer();
      const messages: (string | undefined)[] = [];
      const { bloc, common } = await openPage();
      // Subscribed after the page is open and before the event, so the messages gathered are those
      // that follow the action, even if the dialog has gone again by the time of the check.
      const stop = common.subscribe((state) => messages.push(state.messageDialog?.message));
      await drive(bloc, [event]);
      stop();
      expect(messages).toContain(message);
      expect([bloc.state.vasBoughtList, bloc.state.isRefreshBoughtList, bloc.state.successType]).toEqual([[bastion], false, ShowServiceResultDialog.none]);
      expect(getVasBoughtList).not.toHaveBeenCalled();
    });
  });

  // The page's result is the refresh flag, which starts as false and turns true once the list has
  // been asked for again.
  it.each([
    ['nothing fetched again: false', [], false],
    ['after a refresh from the previous add-ons: true', [GetVasBroughtList()], true],
  ])('the back icon closes the page with %s', async (_name, events, expected) => {
    const { bloc, result } = await openPage();
    await drive(bloc, [...events, HandleBackEvent()]);
    await expect(result).resolves.toBe(expected);
  });

  describe('a failed refetch', () => {
    // The upgrade itself succeeds and only the list call after it fails. The cards are then gone,
    // yet the refresh flag is true.
    const failRefetch = async () => {
      upgradeQUORVABastion.mockResolvedValue(new UpgradeQUORVABastionResponse({ status: true }));
      getVasBoughtList.mockRejectedValue(new AppUncaughtException({ rootError: 'list down' }));
      const page = await openPage();
      await drive(page.bloc, [upgradeTo5]);
      const dialog = page.common.state.messageDialog;
      expect([dialog?.title, dialog?.message]).toEqual(['Error', 'Something went wrong. Please try again later']);
      expect([page.bloc.state.vasBoughtList, page.bloc.state.isRefreshBoughtList]).toEqual([undefined, true]);
      return { ...page, dialog };
    };

    it('leaves no cards, and closing its dialog closes the page', async () => {
      const { dialog, result } = await failRefetch();
      // This way of closing passes no value, so the result is undefined and not the boolean that
      // the back icon gives.
      dialog?.onDismiss?.();
      await expect(result).resolves.toBeUndefined();
    });

    it('closing its dialog leaves a page opened above alone', async () => {
      const { dialog } = await failRefetch();
      // With another page on top, the current route no longer has the key noted at the fetch, so
      // dismissing the dialog must pop nothing.
      void world.router.push(FAQListRoute);
      dialog?.onDismiss?.();
      expect(world.router.current?.name).toBe('FAQListRoute');
    });
  });
});
