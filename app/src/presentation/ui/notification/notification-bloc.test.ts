/*
 * Runs NotificationBloc against a faked notification repository and reads the state it publishes.
 * A single jest function stands in for the server, so each case scripts the answers first, then
 * opens a bloc and adds events, and last compares bloc.state. Failures are looked for in two more
 * places: the logger, and the state of the common bloc that holds the dialog. The world is built
 * anew for each case, with a phone number saved before a bloc can ask for the inbox.
 */
import { NotificationResponse, NotificationResponseData, notificationRepositoryKey } from '@quorva/data';
import { AppUncaughtException, logger } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { NotificationBloc } from './notification-bloc';
import { InitEvent, NotificationEventForeground, NotificationEventInitiated, NotificationEventTurnOnButton } from './notification-events';

/**
 * Entries share one date and differ by title alone, so a list of titles is enough to tell which
 * answer the state holds.
 */
const entries = (...titles: string[]) => titles.map((title) => new NotificationResponseData({ title, createdDate: '2024-03-13 10:00:00' }));
const answer = (data: readonly NotificationResponseData[] | undefined) => new NotificationResponse({ code: 200, status: true, data });

describe('the notification bloc', () => {
  let world: BlocWorld;
  // Shared by all cases, so beforeEach has to reset it: recorded calls and unused one-time answers
  // would otherwise reach the next case.
  const getNotificationInfo = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    getNotificationInfo.mockReset();
    world = await blocWorld([fake(notificationRepositoryKey, { getNotificationInfo })]);
    // The bloc reads the number when it builds its request; without one the username would be
    // empty and the first case would not find it.
    await world.user.savePhoneNumber('9876543210');
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('opens with an empty list, logs the page and asks for the current user phone', async () => {
    getNotificationInfo.mockResolvedValue(answer(entries('Bill ready')));
    const { bloc } = world.open(NotificationBloc);
    // Read before any event is added, so this is the list the constructor sets, not an answer.
    expect(bloc.state.notificationModel).toEqual([]);
    await drive(bloc, [InitEvent(), NotificationEventInitiated(), NotificationEventForeground()]);
    expect(AnalyticEvent.logPageEvent).toHaveBeenCalledWith('NotificationPageRoute');
    // If no call was made, this compares the text "undefined" and fails as a plain mismatch
    // instead of throwing.
    expect(String(getNotificationInfo.mock.calls[0]?.[0])).toContain('username: 9876543210');
    expect(bloc.state.notificationModel?.map((entry) => entry.title)).toEqual(['Bill ready']);
  });

  // The state starts as [], so the second row also proves that an undefined list replaces the old
  // one rather than being skipped by copyWith.
  it.each([
    ['an empty list stays an empty list', [], []],
    ['no list reads as none', undefined, undefined],
  ])('%s', async (_name, data, expected) => {
    getNotificationInfo.mockResolvedValue(answer(data));
    const { bloc } = world.open(NotificationBloc);
    await drive(bloc, [NotificationEventForeground()]);
    expect(bloc.state.notificationModel).toEqual(expected);
  });

  it('keeps the list on a failure and shows the error dialog', async () => {
    const errors = jest.spyOn(logger(), 'logE').mockImplementation(() => undefined);
    getNotificationInfo.mockResolvedValueOnce(answer(entries('Kept')));
    const { bloc, common } = world.open(NotificationBloc);
    await drive(bloc, [NotificationEventForeground()]);
    // This exception type selects the branch of showFailure that logs the root error, hence the
    // "rootError: " text expected below.
    getNotificationInfo.mockRejectedValueOnce(new AppUncaughtException({ rootError: new Error('boom') }));
    await drive(bloc, [NotificationEventForeground()]);
    await settle();
    expect(bloc.state.notificationModel?.map((entry) => entry.title)).toEqual(['Kept']);
    expect(common.state.messageDialog?.title).toBe('Error');
    expect(common.state.messageDialog?.message).toBe('Something went wrong. Please try again later');
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('rootError: '));
  });

  it('lets two quick refreshes each publish, so the answer that arrives last decides', async () => {
    // Holds the resolver of the first call, so the test chooses when that answer arrives; the
    // empty function only fills the variable until the mock runs.
    let answerFirst: (value: NotificationResponse) => void = () => undefined;
    getNotificationInfo.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    getNotificationInfo.mockResolvedValueOnce(answer(entries('second')));
    const { bloc } = world.open(NotificationBloc);
    // Both events are added without waiting, because the first call stays open until answerFirst
    // is called.
    bloc.add(NotificationEventForeground());
    bloc.add(NotificationEventForeground());
    await settle();
    expect(bloc.state.notificationModel?.map((entry) => entry.title)).toEqual(['second']);
    answerFirst(answer(entries('first, late')));
    // The first handler is still waiting for its call, so the state is read only once the bloc has
    // no work left.
    await bloc.whenIdle();
    expect(bloc.state.notificationModel?.map((entry) => entry.title)).toEqual(['first, late']);
  });

  it('keeps the same list object on a permission report, so nothing rebuilds', async () => {
    getNotificationInfo.mockResolvedValue(answer(entries('one')));
    const { bloc } = world.open(NotificationBloc);
    await drive(bloc, [NotificationEventForeground()]);
    const list = bloc.state.notificationModel;
    await drive(bloc, [NotificationEventTurnOnButton({ turnOnNotificationPermission: true })]);
    // toBe compares the reference; an equal copy of the list would fail here.
    expect(bloc.state.notificationModel).toBe(list);
    expect(bloc.state.hasNotificationPermission).toBe(false);
  });
});
