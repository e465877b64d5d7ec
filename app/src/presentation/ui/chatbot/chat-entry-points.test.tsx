/*
 * Checks that a press on any of the listed chat buttons brings up the location dialog when the
 * permission is denied for ever. One table holds the screens and the test id of the button on
 * each; a single test body draws the screen, presses the button and looks for the dialog. The
 * location source is scripted and the ticket repository is a fake, so neither a device nor a
 * server takes part.
 */
import { OpenTicketsResponse, TicketStatus, ticketRepositoryKey } from '@quorva/data';
import { LocationPermission, LocationUtil } from '@quorva/shared';
import { ScriptedLocation, sampleLocationScript } from '@quorva/shared/src/location/scripted-location';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { HelpPage } from '../help/help-page';
import { NeedHelpQuorvaServiceCard } from '../help/need-help-quorva-service-card';
import { ticket } from '../tickets/ticket-test-support';
import { TicketsTrackingPage } from '../tickets/tickets-tracking-page';
import { showInWebViewBottomSheet } from '../widget/sheet';
import { open, prepareWidgetTests, renderHost } from '../widget/widget-testing';

type EntryPoint = {
  kind: string;
  /** What to draw; the FAQ answer opens its sheet over an empty host. */
  view: ReactElement | undefined;
  /**
   * Set for the row that has no view of its own: the test then opens the FAQ sheet itself before
   * it looks for the button.
   */
  openSheet?: boolean;
  button: string;
};

// The chat buttons pass no view of theirs: the manager asks over the app's root.
const entryPoints: EntryPoint[] = [
  { kind: "the Help tab's top banner", view: <HelpPage listOpenTickets={[]} updateTicketsData={() => undefined} />, button: 'top-help-banner' },
  { kind: '"Raise a ticket" on the Help tab', view: <HelpPage listOpenTickets={[]} updateTicketsData={() => undefined} />, button: 'raise-ticket' },
  { kind: 'the "Need help" card', view: <NeedHelpQuorvaServiceCard />, button: 'need-help-chat' },
  { kind: "a page's floating chat button (ticket tracking)", view: <TicketsTrackingPage updateTicketsData={undefined} />, button: 'chat-fab' },
  { kind: "the FAQ answer sheet's chat button", view: undefined, openSheet: true, button: 'chat-fab' },
];

describe('a chat button while the location is denied for ever', () => {
  let world: BlocWorld;
  const getOpenTickets = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    // The mock is shared by all rows, so it is reset before each one. It answers with one active
    // ticket.
    getOpenTickets.mockReset().mockResolvedValue(new OpenTicketsResponse({ status: true, serviceRequest: [ticket('SR1', TicketStatus.active)] }));
    world = await blocWorld([fake(ticketRepositoryKey, { getOpenTickets })]);
    prepareWidgetTests();
    // Overrides only the permission; the rest of the sample script stays as it is. It has to be in
    // place before the press, which is when the chat asks for the location.
    LocationUtil.useSource(new ScriptedLocation({ ...sampleLocationScript, permission: LocationPermission.deniedForever }));
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it.each(entryPoints)('$kind shows the location dialog with its Settings button', async ({ view, openSheet, button }) => {
    const host = renderHost(view);
    // Lets the page's pending async work finish, so that the button is looked for on a settled
    // screen.
    await act(() => settle());
    // Opened from the host's context, because this row renders an empty host and the button exists
    // only inside the sheet.
    if (openSheet === true) open(() => showInWebViewBottomSheet(<Text>How do I pay?</Text>, host.context));
    fireEvent.press(screen.getByTestId(button));
    // The dialog comes after async steps that follow the press, so checking for it without this
    // wait would be too early.
    await act(() => settle());
    expect(screen.getByText('Turn On Location Permission')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
