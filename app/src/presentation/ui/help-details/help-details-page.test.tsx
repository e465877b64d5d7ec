/*
 * Checks the help details bloc and its page in a fresh bloc world for each test. The first test
 * drives the initiating event directly and reads the containers from the state; the second renders
 * the whole page and finds the drawn views by test id. Both depend on the world being opened
 * before the test and closed after it.
 */
import type { BlogContainerModel, GuidanceContainerModel } from '@quorva/data';
import { FromPageType } from '@quorva/data';
import { act, render, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { ModalHost } from '../widget/modal';
import { HelpDetailsBloc } from './help-details-bloc';
import { HelpDetailsInitiated } from './help-details-events';
import { HelpDetailsPage } from './help-details-page';
import { HelpDetailsPageType } from './help-details-page-type';

describe('the help details page', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    world = await blocWorld();
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('gives guidance, FAQ and blog, in that order, marked as shown here', async () => {
    const { bloc } = world.open(HelpDetailsBloc);
    // Undefined, not an empty list, marks the state before the first event.
    expect(bloc.state.containers).toBeUndefined();
    await drive(bloc, [HelpDetailsInitiated({ type: HelpDetailsPageType.account })]);
    const containers = bloc.state.containers ?? [];
    expect(containers.map((c) => [c.data.name, c.data.title, c.data.fromPage])).toEqual([
      ['guidence', 'Looking for payment related guidance? ', FromPageType.helpDetail],
      ['faq', 'Top 5 Frequently Asked Questions', FromPageType.helpDetail],
      ['blogs', 'Need more support?', FromPageType.helpDetail],
    ]);
    const [tile] = (containers[0] as GuidanceContainerModel).items;
    expect(tile.videoLink).toBeUndefined();
    const blogs = (containers[2] as BlogContainerModel).items;
    expect(blogs).toHaveLength(2);
    // The two cards are equal by value, so checking the fields of the first covers the second.
    expect(blogs[0]).toEqual(blogs[1]);
    expect(blogs[0]).toMatchObject({ readTime: 15, views: 3000, date: 'April 12', title: undefined, image: undefined });
  });

  it('shows its title over the three containers, each drawn by its home container view', async () => {
    render(
      <ModalHost>
        <HelpDetailsPage pageTitle="Account" type={HelpDetailsPageType.account} />
      </ModalHost>,
    );
    // An empty async act lets the effect's event and the state change it causes reach the screen
    // before the queries run.
    await act(async () => undefined);
    expect(screen.getByText('Account')).toBeTruthy();
    // The pattern matches the shared prefix and the matches come in tree order, so this checks the
    // order as well as the presence.
    expect(screen.getAllByTestId(/^help-details-container-/).map((view) => view.props.testID)).toEqual([
      'help-details-container-guidence',
      'help-details-container-faq',
      'help-details-container-blogs',
    ]);
    expect(screen.getByTestId('chat-fab')).toBeTruthy();
  });
});
