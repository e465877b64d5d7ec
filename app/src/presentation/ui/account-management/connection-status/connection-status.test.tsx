/*
 * Drives the connection status page through its loading, empty, filled and failed states with a
 * fake repository, then tests its back action alone. Each test gets a new bloc world, whose router
 * records the calls that the back tests compare. The page tests queue the repository's answer
 * before rendering, because the first load starts with the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProspectCurrentStepStatus, ProspectTrackingData, ProspectTrackingResponse, Track, buyConnectionRepositoryKey } from '@quorva/data';
import { RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { ConnectionStatusRoute } from '../account-management-routes';
import { DashBoardRoute } from '../../../../route/shell-routes';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { ChatbotManager } from '../../chatbot/chatbot-manager';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { ConnectionStatus } from '../account-management-pages';
import { connectionStatusBack } from './connection-status';

const order = new ProspectTrackingData({
  prospectId: 'PR-7001',
  cityId: '12',
  cityName: 'Bengaluru',
  track: [new Track({ name: 'Details', value: '', status: ProspectCurrentStepStatus.success }), new Track({ name: 'Plans', value: '', status: ProspectCurrentStepStatus.wait })],
});

describe('the connection status page', () => {
  let world: BlocWorld;
  const repository = { prospectTracking: jest.fn() };

  beforeEach(async () => {
    // A reset also drops answers queued with the `Once` calls, so one test's leftovers cannot
    // reach the next.
    repository.prospectTracking.mockReset();
    world = await blocWorld([fake(buyConnectionRepositoryKey, repository)]);
    prepareWidgetTests();
    await world.user.savePhoneNumber('9876543210');
  });
  afterEach(() => world.close());

  it('shows no empty state while the first load runs, then the empty state without the floating button', async () => {
    let answer: (response: ProspectTrackingResponse) => void = () => undefined;
    // The promise stays open and its resolver is kept in `answer`, so the test decides when the
    // first load ends.
    repository.prospectTracking.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderHost(<ConnectionStatus />);
    // Lets pending microtasks run while the load is still open; the missing empty text is then
    // checked during loading, not after it.
    await act(() => Promise.resolve());
    expect(screen.queryByText('You have not raised any new connection requests')).toBeNull();
    await act(async () => {
      answer(new ProspectTrackingResponse({ status: true, data: [] }));
      await settle();
    });
    expect(screen.getByText('You have not raised any new connection requests')).toBeTruthy();
    expect(screen.queryByTestId('connection-status-buy')).toBeNull();
  });

  it('with orders: the cards and the floating "Buy a connection"', async () => {
    repository.prospectTracking.mockResolvedValue(new ProspectTrackingResponse({ status: true, data: [order] }));
    renderHost(<ConnectionStatus />);
    await act(() => settle());
    expect(screen.getByTestId('connection-status-buy')).toBeTruthy();
    expect(screen.queryByTestId('connection-status-empty')).toBeNull();
  });

  it('a failed first load offers Retry, which loads again', async () => {
    // The two answers are used in order: the first load takes the rejection, and the load after
    // the press on Retry takes the order.
    repository.prospectTracking.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.timeout }));
    repository.prospectTracking.mockResolvedValueOnce(new ProspectTrackingResponse({ status: true, data: [order] }));
    renderHost(<ConnectionStatus />);
    await act(() => settle());
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    // A failure must not read as an empty list, which would tell the user that no requests exist.
    expect(screen.queryByText('You have not raised any new connection requests')).toBeNull();
    fireEvent.press(screen.getByTestId('connection-status-retry'));
    await act(() => settle());
    expect(screen.getByTestId('connection-status-buy')).toBeTruthy();
  });

  it('back after a chatbot redirection brings the chat back and closes the page', async () => {
    const chat = injector.get(ChatbotManager);
    // This flag sends back down the chatbot path; the next test leaves it alone and expects the
    // dashboard.
    chat.openedFromChatbot = true;
    // The stub counts the call without opening the chat.
    const showChat = jest.spyOn(chat, 'showChatbotScreen').mockImplementation(() => undefined);
    void world.router.push(ConnectionStatusRoute);
    connectionStatusBack();
    expect(showChat).toHaveBeenCalledTimes(1);
    // The push comes from the test itself, so the pop alone is the work of `connectionStatusBack`.
    expect(world.router.calls.map((call) => call.kind)).toEqual(['push', 'pop']);
  });

  it('back as the only route gives the dashboard', () => {
    connectionStatusBack();
    // Not every recorded call has a route, hence the check with `in`; routes are compared as
    // strings. Nothing was pushed, so there is no page to pop and a single replace is expected.
    expect(world.router.calls.map((call) => [call.kind, 'route' in call ? String(call.route) : ''])).toEqual([['replace', String(DashBoardRoute())]]);
  });
});
