/*
 * Renders the sample blog list and checks its texts, its page-view log and a tap without a
 * redirect, then checks the bare rewards page. The blog tests run in a bloc world that is built
 * before each one and closed after it.
 */
import { injector } from '@quorva/shared';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { RewardsOffersPage } from '../rewards-offers/rewards-offers-pages';
import { renderHost } from '../widget/widget-testing';
import { BlogListPage } from './blog-pages';

describe('BlogListPage', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
  });
  afterEach(async () => {
    // The world closes before the mocks are restored, so debug output during closing stays
    // silenced.
    await world.close();
    jest.restoreAllMocks();
  });

  it('lists A, B, A with their date, reading time and views, and logs its page view', async () => {
    const pageEvent = jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue(undefined);
    renderHost(<BlogListPage />);
    await screen.findByText('Blogs');
    // Searches are limited to one card because the first and third show the same post, so a
    // screen-wide search for its texts would find two.
    const card = (index: number) => within(screen.getByTestId(`blog-${index}`));
    // The title is the only text in a sample card that ends in a question mark, so the pattern
    // picks it without naming it.
    expect([0, 1, 2].map((index) => card(index).getByText(/\?$/).props.children)).toEqual([
      'Why stock traders need fast internet?',
      'Are OTT platforms the new form of family entertainment?',
      'Why stock traders need fast internet?',
    ]);
    for (const text of ['April 22', '15 mins', '32k views', 'Internet speed', 'Read more']) expect(card(0).getByText(text)).toBeOnTheScreen();
    for (const text of ['April 12', '5 mins', '3k views', 'TV streaming']) expect(card(1).getByText(text)).toBeOnTheScreen();
    expect(pageEvent).toHaveBeenCalledWith('BlogListPageRoute');
  });

  it('does nothing for a tap on a sample’s picture, which has no redirect', async () => {
    // The spy sits on the instance taken from the injector, which is where the card looks for its
    // handler at the tap.
    const jump = jest.spyOn(injector.get(HomeApiData), 'handleJumpAction');
    renderHost(<BlogListPage />);
    await screen.findByText('Blogs');
    await act(async () => fireEvent.press(within(screen.getByTestId('blog-0')).getByTestId('blog-picture')));
    expect(jump).not.toHaveBeenCalled();
  });
});

describe('RewardsOffersPage', () => {
  it('shows "RewardsOffersPage" and nothing else', () => {
    renderHost(<RewardsOffersPage />);
    // The exact comparison covers the page's whole text, so one additional word fails the test.
    expect(screen.getByTestId('page-RewardsOffersPage')).toHaveTextContent('RewardsOffersPage', { exact: true });
  });
});
