/*
 * Renders the step bar by itself and the tracking page over a faked ticket repository, then checks
 * what a user would see. The step bar gets its milestones directly. For the page, a test sets the
 * repository's answers first, renders, and lets pending work settle inside act before it queries
 * the screen or presses a tab.
 */
import { Milestones, OpenTicketsResponse, type ServiceRequest, TicketStatus, ticketRepositoryKey } from '@quorva/data';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { startShell } from '../../di/testing';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { deadlineIn, escalationAnswer, ticket } from './ticket-test-support';
import { TicketVerticalStepProgressBar } from './ticket-vertical-step-progress-bar';
import { TicketsTrackingPage } from './tickets-tracking-page';

const step = (display: string, order: string, description = `about ${order}`) => ({ display, order, title: `Step ${order}`, description });
/**
 * Orders count from 1, so four displays give "Step 1" to "Step 4". An empty list leaves the ticket
 * without milestones, hence the fallback.
 */
const milestonesOf = (displays: readonly string[]): Milestones => ticket('SR', TicketStatus.active, displays.map((display, i) => step(display, String(i + 1)))).milestones ?? new Milestones();

describe('TicketVerticalStepProgressBar', () => {
  beforeEach(async () => {
    await startShell();
    prepareWidgetTests();
  });

  it('with the first two of four reached: two done, the third current, the fourth ahead, green after the done ones', () => {
    render(<TicketVerticalStepProgressBar milestones={milestonesOf(['1', '1', '0', '0'])} />);
    expect(screen.getAllByTestId(/^ticket-step-(done|current|ahead)$/).map((view) => view.props.testID)).toEqual([
      'ticket-step-done',
      'ticket-step-done',
      'ticket-step-current',
      'ticket-step-ahead',
    ]);
    // Four steps have three connectors, since the last step draws none below itself.
    const [first, second, third] = screen.getAllByTestId('ticket-step-connector');
    // The colour is the last entry of the style array, so it is read from the end. The third line
    // follows the current step and therefore has the colour still to do.
    expect([first, second, third].map((line) => (line.props.style as { backgroundColor: string }[]).at(-1)?.backgroundColor)).toEqual(['#43A83E', '#43A83E', '#D8DDED']);
    expect(screen.queryByText('Our Technician will reach out soon.')).toBeNull();
  });

  it('with all four reached ends on the green panel, and only order "2" shows its description', () => {
    render(<TicketVerticalStepProgressBar milestones={milestonesOf(['1', '1', '1', '1'])} />);
    // All four count as reached, so the last step gives way to the panel and its description goes
    // with it.
    expect(within(screen.getByTestId('ticket-step-resolved')).getByText('Our Technician will reach out soon.')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-step-resolved')).getByText('Step 4')).toBeTruthy();
    expect(screen.getAllByTestId('ticket-step-description').map((view) => view.props.children)).toEqual(['about 2']);
  });

  it('draws nothing for a ticket without milestones', () => {
    render(<TicketVerticalStepProgressBar milestones={new Milestones()} />);
    expect(screen.queryAllByTestId(/^ticket-step-(done|current|ahead|resolved)$/)).toEqual([]);
  });
});

describe('TicketsTrackingPage', () => {
  let world: BlocWorld;
  const getOpenTickets = jest.fn();
  const escalatedTicket = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    // Both mocks are shared by the whole block, so answers and call counts of an earlier test must
    // be cleared.
    getOpenTickets.mockReset();
    escalatedTicket.mockReset();
    world = await blocWorld([fake(ticketRepositoryKey, { getOpenTickets, escalatedTicket })]);
    prepareWidgetTests();
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // Passing undefined stands for an accepted answer that has no ticket list. The answer is set
  // before rendering so that the page's first load already finds it.
  const show = async (tickets: readonly ServiceRequest[] | undefined) => {
    getOpenTickets.mockResolvedValue(new OpenTicketsResponse({ status: true, serviceRequest: tickets }));
    renderHost(<TicketsTrackingPage updateTicketsData={undefined} />);
    await act(() => settle());
  };

  it('lists a status that is neither "OPEN" nor "CLOSED" under Closed Tickets; Active tickets then shows the empty state with the tabs', async () => {
    // The page starts on tab 0, which filters nothing, so the closed ticket shows at once. Tab 1
    // leaves it out and tab 2 brings it back.
    await show([ticket('SR9', TicketStatus.closed, [], { nature: 'on hold' })]);
    expect(within(screen.getByTestId('ticket-card-SR9')).getByText('Closed')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-card-SR9')).getByText('On hold')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-tab-1'));
    await act(() => settle());
    expect(screen.getByText('There are no open tickets')).toBeTruthy();
    // The tabs depend on the loaded tickets and not on the filtered ones; if they went away here,
    // the user could not get back to the closed ticket.
    expect(screen.getByTestId('ticket-tabs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-tab-2'));
    await act(() => settle());
    expect(screen.getByTestId('ticket-card-SR9')).toBeTruthy();
  });

  it('shows no tabs and the empty state without tickets', async () => {
    await show(undefined);
    expect(screen.queryByTestId('ticket-tabs')).toBeNull();
    expect(screen.getByText('Look for something else, and get the results on simple clicks.')).toBeTruthy();
  });

  it('tapping the selected tab sends nothing', async () => {
    await show([ticket('SR1', TicketStatus.active)]);
    // The spy is placed after the load, so it hears just what the press causes. Tab 0 is already
    // selected when the page opens.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('ticket-tab-0'));
    await act(() => settle());
    expect(logged.mock.calls.flat().join(' ')).not.toContain('TabPlanChanged');
  });

  // In the button column undefined means no button, true a disabled one and false an enabled one.
  // The deadlines are worked out when this table is built, before the tests run, so they lie
  // minutes away from now rather than seconds.
  it.each([
    { name: 'an empty agent name shows the notice without a button', neName: '', deadline: deadlineIn(30), button: undefined },
    { name: 'a past deadline gives the grey inert button', neName: 'Ravi', deadline: deadlineIn(-5), button: true },
    { name: 'a running offer can be tapped', neName: 'Ravi', deadline: deadlineIn(30), button: false },
  ])('$name', async ({ neName, deadline, button }) => {
    // The "sr_no" has to equal the card's ticket number, or the details would not be attached to
    // it.
    escalatedTicket.mockResolvedValue(escalationAnswer({ ne_name: neName, expiry_time: deadline, sr_no: 'SR1' }));
    await show([ticket('SR1', TicketStatus.active, [{ action: 'Escalate', data: 'esc' }])]);
    const card = within(screen.getByTestId('ticket-card-SR1'));
    // The notice shows in all three cases, even with an empty name; the agent and the deadline
    // affect the button alone.
    expect(card.getByText(`It took longer than expected, please contact us for a callback from our agent ${neName}`)).toBeTruthy();
    const found = card.queryByTestId('ticket-call-back');
    if (button === undefined) expect(found).toBeNull();
    else if (button) expect(within(found!).getByText('Connect with our agent Ravi')).toBeDisabled();
    else expect(within(found!).getByText('Connect with our agent Ravi')).toBeEnabled();
  });
});
