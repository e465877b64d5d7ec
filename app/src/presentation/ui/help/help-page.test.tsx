/*
 * Renders the Help tab with a fake ticket repository, a local remote configuration and fake
 * timers, and checks the first load, the chat card's switch and the start of the tour. Each test
 * renders the page, flushes pending work inside act so that the ticket answer reaches the screen,
 * and then queries it. Time is moved by hand where the tour's delay matters.
 */
import { OpenTicketsResponse, TicketStatus, ticketRepositoryKey } from '@quorva/data';
import { injector } from '@quorva/shared';
import { act, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { LocalRemoteConfig } from '../../../config/local-remote-config';
import { remoteConfigKey } from '../../../config/remote-config-port';
import { remoteConfigDefaults } from '../../../config/remote-config-setup';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { ticket } from '../tickets/ticket-test-support';
import { ShowCaseController, ShowCaseWidget } from '../widget/tour';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { HelpPage } from './help-page';

const tickets = [ticket('SR1', TicketStatus.active), ticket('SR2', TicketStatus.active), ticket('SR3', TicketStatus.active)];

describe('the Help tab', () => {
  let world: BlocWorld;
  let config: LocalRemoteConfig;
  const getOpenTickets = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    getOpenTickets.mockReset();
    getOpenTickets.mockResolvedValue(new OpenTicketsResponse({ status: true, serviceRequest: tickets }));
    world = await blocWorld([fake(ticketRepositoryKey, { getOpenTickets })]);
    config = new LocalRemoteConfig();
    // Turned off before any render, because the page reads the flag on mount and the chat card's
    // test needs to see it switch on.
    await config.setDefaults({ ...remoteConfigDefaults, show_chat: false });
    injector.registerSingleton(remoteConfigKey, config);
    prepareWidgetTests();
    // These three stay real so that queued work can still run while the test controls the tour's
    // delay.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await world.close();
    jest.restoreAllMocks();
  });

  // The list passed in is empty, so tickets on the screen can only come from the fake repository.
  const page = <HelpPage listOpenTickets={[]} updateTicketsData={() => undefined} />;

  it('loads once on opening and lists the first two of three active tickets', async () => {
    renderHost(page);
    await act(() => settle());
    expect(getOpenTickets).toHaveBeenCalledTimes(1);
    // The anchored pattern takes whole row ids such as "recent-ticket-SR1" and skips longer ids
    // that merely begin the same way.
    expect(screen.getAllByTestId(/^recent-ticket-SR\d$/).map((row) => row.props.testID)).toEqual(['recent-ticket-SR1', 'recent-ticket-SR2']);
  });

  it('hides the chat card while "show_chat" is false, and shows it in place when an update names it', async () => {
    renderHost(page);
    await act(() => settle());
    expect(screen.queryByTestId('chat-with-us')).toBeNull();
    await act(async () => {
      // The update names show_chat, so the page's listener activates the configuration and reads
      // the flag again without a new render from the test.
      config.publishUpdate({ show_chat: true });
      await settle();
    });
    expect(screen.getByTestId('chat-with-us')).toBeTruthy();
    expect(screen.getByTestId('page-HelpPage')).toBeTruthy();
  });

  it.each([
    { name: 'under an enabled host the tour is asked once, a second after the first answer', isEnabled: true, starts: 1 },
    { name: 'under a disabled host it is never asked', isEnabled: false, starts: 0 },
  ])('$name', async ({ isEnabled, starts }) => {
    // Spied on the prototype, so the controller the host uses is covered without the test holding
    // it.
    const start = jest.spyOn(ShowCaseController.prototype, 'startShowCase');
    renderHost(
      <ShowCaseWidget enableShowcase={isEnabled} measureTarget={async () => ({ x: 0, y: 100, width: 300, height: 120 })}>
        {page}
      </ShowCaseWidget>,
    );
    await act(() => settle());
    // Stops one millisecond short of the delay; the single millisecond added next completes the
    // 1000.
    await act(async () => void jest.advanceTimersByTime(999));
    expect(start).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(starts);
    // The page also passes "help-chat-with-us", but the chat card is off here, so that step is
    // left out.
    if (starts > 0) expect(start.mock.calls[0][0]).toEqual(['help-raise-ticket', 'help-recent-tickets']);
    // A pull to refresh brings a second answer; the tour is not asked again.
    await act(async () => {
      (screen.getByTestId('help-page-scroll').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
      await settle();
    });
    // Well past the delay, so a second start would have been counted by now.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(getOpenTickets).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(starts);
  });
});
