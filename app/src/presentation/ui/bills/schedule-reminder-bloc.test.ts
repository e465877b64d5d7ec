/*
 * Checks how the reminder days and mode are read from server values, then the reminder bloc, then
 * the bill shortcut bloc. The bloc tests open a bloc in a new world, send it events, and look at
 * the states it emits, the requests it makes and the dialog that lands in the common bloc. The
 * bill repository and the permission port are faked for the reminder bloc, so a test decides both
 * the server's answer and the user's answer to the permission question. The setup starts with the
 * permission denied, and a test that needs it granted says so before it sends its events.
 */
import { BillScheduleReminderResponse, ContainerDataModel, FromPageType, RedirectInfo, ScheduleReminderData, ShortcutContainerModel, ShortcutItemModel, billRepositoryKey } from '@quorva/data';
import { JsonNumber, type BillUpdateScheduleReminderRequest } from '@quorva/remote';
import { AppUncaughtException } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { BillShortcutBloc } from './bill-shortcut-bloc';
import { BillShortcutInitiated } from './bill-shortcut-events';
import { permissionPortKey } from '../permission/permission-port';
import { ScheduleReminderBloc } from './schedule-reminder-bloc';
import { GetScheduleReminderEvent, SelectNoOfDayEvent, SelectNotificationEvent, UpdateScheduleReminderEvent } from './schedule-reminder-events';
import { reminderActionModeOf, reminderDaysOf } from './schedule-reminder-days';

/**
 * The readers accept a number only as a JsonNumber. A plain 3 would be neither that nor a string,
 * and would fall back to "1".
 */
const int = (value: number) => JsonNumber.int(value);

describe('reminder days and mode from the server', () => {
  // Each fallback fails a different check: 0 and -2 are below 1, "0" has only digits but is below
  // 1 too, 2.5 is no integer, "ten" has no digits, and a list is neither a number nor a string.
  it.each([
    { sent: int(3), days: '3' },
    { sent: '5', days: '5' },
    { sent: int(0), days: '1' },
    { sent: int(-2), days: '1' },
    { sent: '0', days: '1' },
    { sent: new JsonNumber('2.5'), days: '1' },
    { sent: 'ten', days: '1' },
    { sent: [int(4)], days: '1' },
    { sent: undefined, days: '1' },
  ])('"ANI_LENGTH" $sent gives "$days"', ({ sent, days }) => {
    expect(reminderDaysOf(sent)).toBe(days);
  });

  // The two zeros differ in type alone: the number gives true, the text gives false.
  it.each([
    { sent: int(0), mode: true },
    { sent: '0', mode: false },
    { sent: int(1), mode: false },
    { sent: undefined, mode: false },
  ])('"ACTION_MODE" $sent gives $mode', ({ sent, mode }) => {
    expect(reminderActionModeOf(sent)).toBe(mode);
  });
});

/**
 * Takes its parameter type from the response's constructor, so a change to the fields there shows
 * up here as a type error.
 */
const reminder = (fields: ConstructorParameters<typeof BillScheduleReminderResponse>[0]) => new BillScheduleReminderResponse(fields);

describe('ScheduleReminderBloc', () => {
  let world: BlocWorld;
  const getScheduleReminder = jest.fn();
  const updateScheduleReminder = jest.fn();
  const permission = { status: jest.fn(), request: jest.fn(), openAppSettings: jest.fn(), androidApiLevel: jest.fn() };
  const events = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    [getScheduleReminder, updateScheduleReminder, events, ...Object.values(permission)].forEach((mock) => mock.mockReset());
    // Denied is the default, so a test that says nothing about the permission expects
    // isHidenNotification to be false.
    permission.request.mockResolvedValue('denied');
    permission.openAppSettings.mockResolvedValue(true);
    // Passes on the name together with the data, because the update test checks the logged fields
    // as well.
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name, options) => events(name, options?.data));
    world = await blocWorld([
      fake(billRepositoryKey, { getScheduleReminder, updateScheduleReminder }),
      fake(permissionPortKey, permission),
    ]);
    // The bloc reads the account number from the user manager when it handles an event, so it has
    // to be stored before any event is sent.
    await world.user.saveAccountNo('1000045678');
  });
  afterEach(() => world.close());

  // Reads the first update request, so it can be called only after an update has reached the
  // repository.
  const sent = (): BillUpdateScheduleReminderRequest => updateScheduleReminder.mock.calls[0][0] as BillUpdateScheduleReminderRequest;

  it('loads the saved days after asking for notifications, then clears its loading', async () => {
    permission.request.mockResolvedValue('granted');
    getScheduleReminder.mockResolvedValue(reminder({ status: true, data: new ScheduleReminderData({ aniLength: int(3), actionMode: int(0) }) }));
    const { bloc } = world.open(ScheduleReminderBloc);
    const states = await drive(bloc, [GetScheduleReminderEvent()]);
    expect(getScheduleReminder.mock.calls[0][0]).toMatchObject({ accountNo: '1000045678' });
    // Four states: loading at the start, the permission's answer with loading still on, the saved
    // days and mode, then loading cleared. The saved values are emitted before the loading ends,
    // so the sheet never leaves its loading state with old days.
    expect(states.map((state) => state.isLoading)).toEqual([true, true, true, false]);
    expect(bloc.state).toMatchObject({ dayOfNo: '3', actionMode: true, isHidenNotification: true, isLoading: false });
  });

  // Without data the handler skips the saved values altogether and only clears the loading, so the
  // "4" chosen before stays.
  it('an answer without data keeps the chosen days', async () => {
    getScheduleReminder.mockResolvedValue(reminder({ status: true }));
    const { bloc } = world.open(ScheduleReminderBloc);
    await drive(bloc, [SelectNoOfDayEvent({ noOfDay: '4' }), GetScheduleReminderEvent()]);
    expect(bloc.state).toMatchObject({ dayOfNo: '4', isLoading: false, isHidenNotification: false });
  });

  it('keeps the days chosen while the saved setting was on its way, and takes its mode', async () => {
    // The promise's executor runs at once, so the next line already replaces this placeholder with
    // the real resolver, before the repository is called.
    let answer: (value: unknown) => void = () => undefined;
    getScheduleReminder.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { bloc } = world.open(ScheduleReminderBloc);
    bloc.add(GetScheduleReminderEvent());
    // Lets the handler get past the permission question, so the load is still waiting for its
    // answer when the days are chosen.
    await settle();
    expect(bloc.state.isLoading).toBe(true);
    bloc.add(SelectNoOfDayEvent({ noOfDay: '7' }));
    answer(reminder({ status: true, data: new ScheduleReminderData({ aniLength: int(3), actionMode: int(0) }) }));
    await bloc.whenIdle();
    // The server sent 3 days and mode 0. The days stay "7" because the person chose them, while
    // the 0 still turns the mode to true.
    expect(bloc.state).toMatchObject({ dayOfNo: '7', actionMode: true, isLoading: false });
  });

  it('a failed load clears the mode and the loading', async () => {
    getScheduleReminder.mockRejectedValue(new AppUncaughtException({ rootError: new Error('reset') }));
    const { bloc } = world.open(ScheduleReminderBloc);
    await drive(bloc, [GetScheduleReminderEvent()]);
    expect(bloc.state).toMatchObject({ actionMode: false, isLoading: false });
  });

  // The load turns the server's 0 into the mode true, and the update sends 0 for true. The load
  // has to be done before the update, which takes its mode from the state.
  it('sends "7" as "no_of_days" with the negated mode, and "Success" closes the sheet', async () => {
    getScheduleReminder.mockResolvedValue(reminder({ status: true, data: new ScheduleReminderData({ aniLength: int(2), actionMode: int(0) }) }));
    updateScheduleReminder.mockResolvedValue(reminder({ status: true, message: 'Reminder updated' }));
    const closeSheet = jest.fn();
    const { bloc, common } = world.open(ScheduleReminderBloc);
    bloc.setSheetCloser(closeSheet);
    await drive(bloc, [GetScheduleReminderEvent(), SelectNoOfDayEvent({ noOfDay: '7' }), UpdateScheduleReminderEvent()]);
    expect(sent()).toMatchObject({ accountNo: '1000045678', noOfDays: '7', actionMode: 0 });
    expect(events).toHaveBeenCalledWith('billScheduleReminderSetButtonClick', { account_no: '1000045678', no_of_days: '7', action_mode: 0 });
    // The dialog lands in the common bloc's state, not in this bloc's, so it is given time to
    // arrive.
    await settle();
    const dialog = common.state.messageDialog;
    expect(dialog).toMatchObject({ title: 'Success', message: 'Reminder updated', status: true });
    expect(bloc.state.isLoading).toBe(false);
    // The sheet closes when the dialog is dismissed, not when the answer comes, so the test
    // dismisses it by hand.
    dialog?.onDismiss?.();
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('a refused update shows "Error" with the server message and keeps the sheet', async () => {
    updateScheduleReminder.mockResolvedValue(reminder({ status: false, message: 'Reminder service is down' }));
    const closeSheet = jest.fn();
    const { bloc, common } = world.open(ScheduleReminderBloc);
    bloc.setSheetCloser(closeSheet);
    await drive(bloc, [UpdateScheduleReminderEvent()]);
    await settle();
    const dialog = common.state.messageDialog;
    expect(dialog).toMatchObject({ title: 'Error', message: 'Reminder service is down' });
    expect(dialog?.status).not.toBe(true);
    // Dismissing the error dialog must leave the sheet open, so the test runs its handler, if it
    // has one, before checking the closer.
    dialog?.onDismiss?.();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(bloc.state.isLoading).toBe(false);
  });

  it('a failed update clears the loading', async () => {
    updateScheduleReminder.mockRejectedValue(new AppUncaughtException({ rootError: new Error('reset') }));
    const { bloc } = world.open(ScheduleReminderBloc);
    const states = await drive(bloc, [UpdateScheduleReminderEvent()]);
    // Exactly two states: a failure brings no further change of the bloc's own state.
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
  });

  // The event carries false in each row, yet two rows end with the switch on. The settings page
  // opens only after a refusal, so the granted row expects 0 openings and the others 1.
  it.each([
    { name: 'granted turns the switch on', granted: true, settings: true, on: true, opened: 0 },
    { name: 'refused opens the settings page and turns the switch on', granted: false, settings: true, on: true, opened: 1 },
    { name: 'refused with no settings page changes nothing', granted: false, settings: false, on: false, opened: 1 },
  ])('the switch: $name', async ({ granted, settings, on, opened }) => {
    permission.request.mockResolvedValue(granted ? 'granted' : 'denied');
    permission.openAppSettings.mockResolvedValue(settings);
    const { bloc } = world.open(ScheduleReminderBloc);
    await drive(bloc, [SelectNotificationEvent({ isReceiveNotified: false })]);
    expect(bloc.state.isTurnOnNotification).toBe(on);
    expect(permission.openAppSettings).toHaveBeenCalledTimes(opened);
  });
});

describe('BillShortcutBloc', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
  });
  afterEach(() => world.close());

  const header = new ContainerDataModel({ name: 'shortcuts', title: 'Quick links', fromPage: FromPageType.bill });
  // The same tile object serves as input and as expected value, and the tests don't change it.
  const tile = new ShortcutItemModel({ title: 'past bills', image: 'https://cdn.example.in/past.png', redirectInfo: new RedirectInfo({ type: 'app_screen', url: 'past_bill' }) });

  it('keeps a copy of the tiles: a later change of the model does not reach it', async () => {
    const items = [tile];
    const { bloc } = world.open(BillShortcutBloc);
    await drive(bloc, [BillShortcutInitiated({ model: new ShortcutContainerModel(header, items) })]);
    // The caller's array now has two entries, while the bloc must still hold one.
    items.push(tile);
    expect(bloc.state).toMatchObject({ title: 'Quick links', subtitle: '', listItem: [tile] });
  });

  it('a model without a header or tiles gives no title and no tiles', async () => {
    const { bloc } = world.open(BillShortcutBloc);
    // The type demands a header, so the cast is needed to pass none. The tiles are simply left
    // out.
    await drive(bloc, [BillShortcutInitiated({ model: new ShortcutContainerModel(undefined as unknown as ContainerDataModel) })]);
    expect(bloc.state.title).toBeUndefined();
    expect(bloc.state.listItem).toEqual([]);
  });
});
