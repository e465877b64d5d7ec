/*
 * Exercises the settings bloc against a faked DND repository, scripted permissions and a recording
 * toast. A case first sets the repository's answers, then opens the bloc, which runs the load
 * event, and then checks the state, the toasts or the request sent. The world, the toast list and
 * the mocks are shared variables, so they are set up again before each case.
 */
import { DndData, DndResponseData, DndService, DndUpdateResponseData } from '@quorva/data';
import { settingRepositoryKey } from '@quorva/data';
import type { DndUpdateRequest } from '@quorva/remote';
import { RemoteException, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { AppearancePageRoute } from './setting-routes';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { permissionPortKey } from '../permission';
import { type PermissionScript, ScriptedPermissions } from '../permission/scripted-permissions';
import { toastPortKey } from '../widget/toast';
import { SettingBloc } from './setting-bloc';
import { InitEvent, SettingInitiated, SettingPermissionControlToggled, ToggleExpansionChanged, ToggleSettingChanged } from './setting-events';

/**
 * The order is optional, and a mode without one sorts as 0.
 */
const mode = (name: string | undefined, isEnabled?: boolean, order?: number) => new DndService({ name, isEnabled, order });
/**
 * A Map keeps insertion order, so the order of the entries stands for the server order that
 * decides ties.
 */
const modes = (entries: [string, DndService][]) => new DndResponseData({ status: true, data: new DndData(new Map(entries)) });
/**
 * An answer that arrived but was turned down; a failed call is a rejected promise instead.
 */
const refused = (message?: string) => new DndResponseData({ status: false, message });
/**
 * A missing block and a block without channels both give an empty list here.
 */
const rowsOf = (bloc: SettingBloc) => (bloc.state.dndData?.children ?? []).map((row) => [row.title, row.description, row.toggleValue]);

describe('SettingBloc', () => {
  let world: BlocWorld;
  let toasts: string[];
  let permissions: ScriptedPermissions;
  const getDndSetting = jest.fn();
  const updateDndSetting = jest.fn();

  // The permissions are registered before the bloc opens, because the load event reads them.
  // Settling afterwards lets the DND answer reach the state, so that answer has to be mocked
  // before this call. A permission left out of the script counts as granted, as the expectations
  // below show.
  const open = async (script: PermissionScript = {}) => {
    permissions = new ScriptedPermissions(script);
    injector.registerSingleton(permissionPortKey, permissions);
    const page = world.open(SettingBloc);
    await drive(page.bloc, [SettingInitiated()]);
    await settle();
    return page;
  };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    // Resetting drops the recorded calls as well as the answers; the checks on calls[0] need the
    // first call to belong to the current case.
    getDndSetting.mockReset();
    updateDndSetting.mockReset();
    world = await blocWorld([fake(settingRepositoryKey, { getDndSetting, updateDndSetting })]);
    toasts = [];
    injector.registerSingleton(toastPortKey, { show: (text: string) => toasts.push(text) });
    // The account number and the user id differ, so a check can tell which of them was sent as the
    // account.
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveAccountNo('1000045678');
    await world.user.saveUserId('testuser');
  });
  afterEach(async () => {
    // Closed before the mocks are restored, so console output silenced for the case stays silent
    // while closing.
    await world.close();
    jest.restoreAllMocks();
  });

  it('opens with the two general sections, the switches by full grants only, and the DND block', async () => {
    getDndSetting.mockResolvedValue(modes([['sms', mode('SMS', true, 1)]]));
    // Limited camera access and a denied notification both count as off, while the unscripted
    // location is granted: true, false, false.
    const { bloc } = await open({ camera: { state: 'limited' }, notification: { state: 'denied' } });
    await drive(bloc, [InitEvent()]);
    expect(AnalyticEvent.logPageEvent).toHaveBeenCalledWith('SettingPageRoute');
    // The appearance row is built without a toggle value and reads as false.
    expect(bloc.state.settings.map((section) => [section.title, section.type, section.children?.map((row) => [row.title, row.toggleValue])])).toEqual([
      ['General preference', 'navigation', [['Appearance & Accessibility', false]]],
      ['Permission control', 'toggle', [['Location permission', true], ['Camera permission', false], ['Notification permission', false]]],
    ]);
    expect(bloc.state.hasToggle).toEqual([true, false, false]);
    expect(getDndSetting.mock.calls[0][0]).toMatchObject({ mobileNumber: '9876543210', accountNumber: '1000045678' });
    expect(bloc.state.dndData).toMatchObject({ title: 'DND settings', description: expect.stringMatching(/^All transactional communication/) });
    // Calling the row's own callback shows that the navigation belongs to the row and needs no
    // event.
    bloc.state.settings[0]?.children?.[0]?.onTap?.();
    expect(world.router.pushed).toEqual([AppearancePageRoute]);
  });

  // In the first case Email, SMS, Whatsapp and Voice Call have the orders 2, 1, none and 1, which
  // sort as 2, 1, 0 and 1. Whatsapp therefore leads, SMS stays ahead of Voice Call because it came
  // first, and Email is last. Whatsapp's undefined enabled flag shows as false.
  it.each([
    {
      name: 'rows by order, none as 0, ties in the server order',
      answer: modes([
        ['email', mode('Email', true, 2)],
        ['sms', mode('SMS', false, 1)],
        ['whatsapp', mode('Whatsapp', undefined)],
        ['voice_call', mode('Voice Call', false, 1)],
      ]),
      rows: [
        ['Whatsapp', 'Get updates from us on Whatsapp.', false],
        ['SMS', 'Get updates from us through SMS.', false],
        ['Voice Call', 'Get updates from us through voice calls.', false],
        ['Email', 'Get updates from us on your email.', true],
      ],
      toast: [],
    },
    {
      name: 'an unknown key without description, a mode named "sms" with the SMS description',
      answer: modes([
        ['push', mode('Push', true, 1)],
        ['sms', mode('sms', true, 2)],
      ]),
      rows: [
        ['Push', '', true],
        ['sms', 'Get updates from us through SMS.', true],
      ],
      toast: [],
    },
    { name: 'status false without a message: the general toast and no channels', answer: refused(), rows: [], toast: ['Something went wrong. Please try again later'] },
    { name: "status false: the server's message", answer: refused('No preferences'), rows: [], toast: ['No preferences'] },
  ])('$name', async ({ answer, rows, toast }) => {
    getDndSetting.mockResolvedValue(answer);
    const { bloc } = await open();
    expect(rowsOf(bloc)).toEqual(rows);
    expect(toasts).toEqual(toast);
  });

  it('a failed fetch hides the block and shows the dialog', async () => {
    getDndSetting.mockRejectedValue(RemoteException.timeout);
    const { bloc, common } = await open();
    // Checked on dndData itself, since rowsOf could not tell a hidden block from an empty one.
    expect(bloc.state.dndData).toBeUndefined();
    expect(common.state.messageDialog).toBeDefined();
  });

  describe('changing a channel', () => {
    // The orders 1 to 5 put the channels at the indexes 0 to 4, so subIndex 1 is SMS, which starts
    // off.
    const fourChannels = modes([
      ['email', mode('Email', true, 1)],
      ['sms', mode('SMS', false, 2)],
      // Labels the server chose: the key picks the field.
      ['whatsapp', mode('WhatsApp', false, 3)],
      ['voice_call', mode('Voice call', false, 4)],
      ['push', mode('Push', true, 5)],
    ]);
    // Usable only after an update was sent; with no recorded call the lookup throws.
    const sent = (): DndUpdateRequest => updateDndSetting.mock.calls[0][0] as DndUpdateRequest;

    it('sends the whole channel set by key, with the user id as the account, and keeps the change', async () => {
      getDndSetting.mockResolvedValue(fourChannels);
      updateDndSetting.mockResolvedValue(new DndUpdateResponseData({ status: true }));
      const { bloc } = await open();
      await drive(bloc, [ToggleSettingChanged({ subIndex: 1 })]);
      // Email was on and stays '1', SMS is sent already flipped from off to '1', and the other two
      // stay '0'.
      expect(sent()).toMatchObject({
        mobileNumber: '9876543210',
        accountNumber: 'testuser',
        emailService: '1',
        smsService: '1',
        whatsappService: '0',
        voiceCallService: '0',
      });
      expect(rowsOf(bloc).map((row) => row[2])).toEqual([true, true, false, false, true]);
    });

    // The answers are functions, so the mock is set inside the case; set while the table is built,
    // it would be wiped by the reset in beforeEach.
    it.each([
      { name: 'status false: the toast and the switch back', answer: () => updateDndSetting.mockResolvedValue(new DndUpdateResponseData({ status: false })), toast: 1 },
      { name: 'a failed update: the dialog and the switch back', answer: () => updateDndSetting.mockRejectedValue(RemoteException.timeout), toast: 0 },
    ])('$name', async ({ answer, toast }) => {
      getDndSetting.mockResolvedValue(fourChannels);
      answer();
      const { bloc } = await open();
      await drive(bloc, [ToggleSettingChanged({ subIndex: 1 })]);
      // SMS is still off, because the state takes the flipped row only from an accepted update.
      expect(rowsOf(bloc)[1]?.[2]).toBe(false);
      expect(toasts).toHaveLength(toast);
    });

    it('a channel of a key the server does not know is left out', async () => {
      // The key is push although the label reads SMS, so a request built from labels would wrongly
      // fill smsService.
      getDndSetting.mockResolvedValue(modes([['push', mode('SMS', true, 1)]]));
      updateDndSetting.mockResolvedValue(new DndUpdateResponseData({ status: true }));
      const { bloc } = await open();
      await drive(bloc, [ToggleSettingChanged({ subIndex: 0 })]);
      expect(sent()).toMatchObject({ smsService: undefined, emailService: undefined });
    });
  });

  it('the block opens and closes; a permission refresh reads the three switches again', async () => {
    getDndSetting.mockResolvedValue(modes([]));
    const { bloc } = await open({ location: { state: 'denied' } });
    await drive(bloc, [ToggleExpansionChanged()]);
    expect(bloc.state.isExpanded).toBe(true);
    await drive(bloc, [ToggleExpansionChanged()]);
    expect(bloc.state.isExpanded).toBe(false);
    // Forgets the reads made while opening, so the next check sees those of the refresh alone.
    permissions.statusReads.length = 0;
    await drive(bloc, [SettingPermissionControlToggled()]);
    expect(permissions.statusReads).toEqual(['location', 'camera', 'notification']);
    expect(bloc.state.hasToggle).toEqual([false, true, true]);
  });
});
