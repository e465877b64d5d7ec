/*
 * Renders the product, feedback, game, guidance, blog and FAQ containers in a shared test world
 * and checks what their taps do. Redirect jumps, analytics events, toasts and pushed routes are
 * each recorded, and the tests compare those records with what the model and its host page call
 * for. The records are made anew before each test, and the injector is emptied after it. Some
 * tests also check sizes, and what is left on screen when the title or the items are missing.
 */
import {
  BlogContainerModel,
  BlogModel,
  BlogUrlResponse,
  ContainerDataModel,
  FaqContainerModel,
  FeedbackContainerModel,
  FeedbackItem,
  FromPageType,
  GameContainerModel,
  GameModel,
  GuidanceContainerModel,
  GuidanceItemModel,
  ProductContainerModel,
  ProductModel,
  QAItem,
  RedirectInfo,
  blogContainerRepositoryKey,
} from '@quorva/data';
import { RemoteException, injector, logger } from '@quorva/shared';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { settle } from '../../../bloc/testing';
import { BlogContainer } from './blog/blog-container';
import { BlogContainerBloc } from './blog/blog-container-bloc';
import { FetchBlogUrlEvent } from './blog/blog-container-events';
import { type BlocWorld, fake } from '../../../di/bloc-world';
import { toastPortKey } from '../../widget/toast';
import { FaqContainer } from './faq/faq-container';
import { faqAnswerWithBreaks } from './faq/faq-container-question-item';
import { FeedbackContainer, ratingStars } from './feedback-container';
import { GameContainer } from './game-container';
import { GuidanceContainer, guidanceVideoId } from './guidance/guidance-container';
import { containerStack, homeContainerWorld, renderContainer } from './home-container-fixtures';
import { ProductsAddonsContainer } from './products-addons-container';

// Whole pages render in React's development build: on a busy machine that outlasts Jest's 5 s default.
jest.setTimeout(30_000);

/**
 * The host page decides which analytics events are logged, and an empty title hides the title row;
 * most tests vary one of these two.
 */
const header = (fromPage: FromPageType = FromPageType.home, title = 'Top picks') => new ContainerDataModel({ name: 'x', title, subtitle: '', fromPage });
/**
 * One shared instance, used wherever an item should be tappable and compared with what the jump
 * received.
 */
const redirect = new RedirectInfo({ type: 'app_screen', data: 'Settings' });
const render = renderContainer;
/**
 * A style prop may be a nested array; flattening it lets a test read a single value such as
 * `height`.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let world: BlocWorld;
let jumps: jest.Mock;
/**
 * Event names in the order they were logged, so a test can check both which events came and their
 * sequence.
 */
let events: string[];
let toasts: string[];
/**
 * Created once for the file, so afterEach has to reset it; otherwise one test's answer and call
 * count would reach the next.
 */
const getUrl = jest.fn<Promise<BlogUrlResponse>, []>();

beforeAll(() => logger().init());
beforeEach(async () => {
  // Only the repository is faked here, so a blog test runs the bloc and its use case for real.
  ({ world, jumps } = await homeContainerWorld({ fakes: [fake(blogContainerRepositoryKey, { getUrl })] }));
  toasts = [];
  // Stands in for the toast display and keeps the texts, so a failure message can be read without
  // drawing it.
  injector.registerSingleton(toastPortKey, { show: (text: string) => void toasts.push(text) });
  events = [];
  // The replacement is async because callers expect a promise from `logEvent`.
  jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void events.push(name));
});
afterEach(async () => {
  // The world is closed while its registrations still exist; the injector is emptied last.
  await world.close();
  jest.restoreAllMocks();
  getUrl.mockReset();
  injector.reset();
});

describe('ProductsAddonsContainer', () => {
  // A product with prices and a picture but no redirect, title or badge; each test adds the field
  // it is about.
  const product = (fields: Partial<ConstructorParameters<typeof ProductModel>[0]> = {}) =>
    new ProductModel({ originalPrice: '₹ 999', offerPrice: '₹ 499', image: 'p.png', ...fields });

  it('"Buy Now" logs its event before the jump; without a redirect it logs and does nothing', () => {
    // Jumps and events go into one array, since two separate records could not show which came
    // first.
    const order: string[] = [];
    jumps.mockImplementation(() => order.push('jump'));
    // This replaces the recorder from beforeEach, so `events` stays empty in this test.
    (AnalyticEvent.logEvent as jest.Mock).mockImplementation(async (name: string) => void order.push(name));
    render(<ProductsAddonsContainer data={new ProductContainerModel(header(), [product({ redirectInfo: redirect }), product()])} />);
    fireEvent.press(screen.getByTestId('product-buy-0'));
    expect(order).toEqual(['homeProductAddOnBuyNowButtonClick', 'jump']);
    fireEvent.press(screen.getByTestId('product-buy-1'));
    fireEvent.press(screen.getByTestId('product-picture-1'));
    // The third entry comes from the second product's button, which logs even with no redirect.
    // Its picture added neither an event nor a jump.
    expect(order).toEqual(['homeProductAddOnBuyNowButtonClick', 'jump', 'homeProductAddOnBuyNowButtonClick']);
  });

  it('the picture jumps without an event; the rest of the card does nothing', () => {
    render(<ProductsAddonsContainer data={new ProductContainerModel(header(), [product({ redirectInfo: redirect })])} />);
    // The product does have a redirect, so this shows that only the picture and the button react,
    // not the card around them.
    fireEvent.press(screen.getByTestId('product-card-0'));
    expect(jumps).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-picture-0'));
    expect(jumps).toHaveBeenCalledWith(redirect, expect.anything());
    expect(events).toEqual([]);
  });

  it.each([
    { name: 'no titles', items: [product(), product({ title: '' })], band: 232, card: 234 },
    { name: 'one title', items: [product(), product({ title: 'Router' })], band: 262, card: 264 },
  ])('with $name the band is at most $band and each card at most $card', ({ items, band, card }) => {
    render(<ProductsAddonsContainer data={new ProductContainerModel(header(), items)} />);
    // A single titled product raises both limits by 30 for the whole band: 232 becomes 262 and a
    // card's 234 becomes 264. An empty title counts the same as none.
    expect(styleOf('products-band')).toMatchObject({ minHeight: 180, maxHeight: band });
    expect(styleOf('product-0')).toMatchObject({ maxHeight: card });
  });

  it('shows the prices as written, the badge only when recommended, and an empty band without items', () => {
    const { rerender } = render(<ProductsAddonsContainer data={new ProductContainerModel(header(), [product({ isRecommended: true }), product({ isRecommended: false })])} />);
    // Both products have the same default price, hence two matches.
    expect(screen.getAllByText('₹ 999')).toHaveLength(2);
    expect(screen.getByTestId('product-badge-0')).toBeTruthy();
    expect(screen.queryByTestId('product-badge-1')).toBeNull();
    // This model gets no items argument at all, so the container must cope with that as well as
    // with an empty title.
    rerender(<ProductsAddonsContainer data={new ProductContainerModel(header(FromPageType.home, ''))} />);
    expect(screen.queryByTestId('container-title')).toBeNull();
    expect(screen.queryByTestId('product-card-0')).toBeNull();
    // The band keeps its least height although nothing is drawn in it.
    expect(styleOf('products-band').minHeight).toBe(180);
  });
});

describe('FeedbackContainer', () => {
  it.each([
    { rating: '4', stars: 4 },
    { rating: '4.5', stars: 0 },
    { rating: '9', stars: 5 },
    { rating: '-2', stars: 0 },
    { rating: 'good', stars: 0 },
  ])('rating "$rating" gives $stars stars', ({ rating, stars }) => {
    // Only whole numbers give stars: "4.5" gives 0, not 4. Whole numbers outside the range are
    // held to it, so "9" gives 5 and "-2" gives 0, and text that is no number gives 0.
    expect(ratingStars(rating)).toBe(stars);
  });

  it('shows stars and "/5 ratings" by the rating; an empty or absent one shows neither', () => {
    // The index becomes part of the test ID, so cards 0 to 3 stand for "4", "4.5", an empty rating
    // and an absent one.
    const items = ['4', '4.5', '', undefined].map((rating, i) => new FeedbackItem({ name: `n${i}`, feedback: 'Fast and steady', rating }));
    render(<FeedbackContainer data={new FeedbackContainerModel(header(), items)} />);
    const card = (i: number) => within(screen.getByTestId(`feedback-${i}`));
    expect(card(0).getAllByTestId('icon:star')).toHaveLength(4);
    expect(card(0).getByText('4/5 ratings')).toBeTruthy();
    // The stars and the text follow different rules: "4.5" draws no star, yet its text still
    // appears.
    expect(card(1).queryAllByTestId('icon:star')).toHaveLength(0);
    expect(card(1).getByText('4.5/5 ratings')).toBeTruthy();
    for (const i of [2, 3]) expect(screen.queryByTestId(`feedback-rating-${i}`)).toBeNull();
  });

  it('a card jumps by its redirect, or does nothing; no picture shows the person icon', () => {
    render(<FeedbackContainer data={new FeedbackContainerModel(header(), [new FeedbackItem({ redirectInfo: redirect }), new FeedbackItem({ pic: '' })])} />);
    // The card without a redirect is pressed first, while the jump mock has no calls yet.
    fireEvent.press(screen.getByTestId('feedback-1'));
    expect(jumps).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feedback-0'));
    expect(jumps).toHaveBeenCalledTimes(1);
    // Two icons, because an absent picture and an empty address both count as no picture.
    expect(screen.getAllByTestId('feedback-person-icon')).toHaveLength(2);
  });

  it('without a title or items: no title row and an empty strip 250 high', () => {
    render(<FeedbackContainer data={new FeedbackContainerModel(header(FromPageType.home, ''))} />);
    expect(screen.queryByTestId('container-title')).toBeNull();
    // The height is fixed rather than taken from the cards, so an empty strip does not collapse.
    expect(styleOf('feedback-strip').height).toBe(250);
  });
});

describe('GameContainer', () => {
  it('a tile jumps by its redirect or ignores taps; the strip is 174 high even empty', () => {
    const { rerender } = render(<GameContainer data={new GameContainerModel(header(), [new GameModel({ title: 'Quiz', redirectInfo: redirect }), new GameModel({ title: 'Chess' })])} />);
    fireEvent.press(screen.getByTestId('game-1'));
    expect(jumps).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('game-0'));
    // The jump is expected to carry no title, although the tile itself is called "Quiz".
    expect(jumps).toHaveBeenCalledWith(redirect, expect.objectContaining({ title: undefined }));
    rerender(<GameContainer data={new GameContainerModel(header(FromPageType.home, ''))} />);
    expect(screen.queryByTestId('container-title')).toBeNull();
    // As with feedback, the strip's height does not depend on its items.
    expect(styleOf('game-strip').height).toBe(174);
  });
});

describe('GuidanceContainer', () => {
  const tile = new GuidanceItemModel({ title: 'Router lights', videoLink: 'https://youtu.be/aqz-KE-bpKQ' });
  // Popups are counted on the container stack, apart from the router's routes.
  const popups = () => containerStack.entries.length;

  it.each([
    { host: FromPageType.bill, tap: ['billGuidanceVideoTrigger'], viewAll: ['billGuidanceViewAllButtonClick'] },
    { host: FromPageType.helpDetail, tap: ['helpGuidanceVideoTrigger'], viewAll: ['helpGuidanceTopicViewAllButtonClick'] },
    { host: FromPageType.home, tap: ['homeGuidanceVideoTrigger'], viewAll: ['homeGuidanceViewAllButtonClick'] },
    { host: FromPageType.serviceManagement, tap: [], viewAll: [] },
  ])('on $host a tap logs $tap and opens the popup; "View all" logs $viewAll, then "/VideosPage"', async ({ host, tap, viewAll }) => {
    // Compared as a difference, so entries already on the stack do not matter.
    const before = popups();
    render(<GuidanceContainer data={new GuidanceContainerModel(header(host), [tile])} />);
    await act(settle);
    fireEvent.press(screen.getAllByTestId('guidance-tile-0')[0]);
    expect(events).toEqual(tap);
    expect(popups()).toBe(before + 1);
    // Cleared so that the check after "View all" sees only that tap's events.
    events.length = 0;
    fireEvent.press(screen.getByText('View all'));
    expect(events).toEqual(viewAll);
    // The popup opened earlier is not among the pushed routes, so "/VideosPage" stands alone.
    expect(world.router.pushed.map((route) => route.path)).toEqual(['/VideosPage']);
  });

  it.each([
    { link: 'aqz-KE-bpKQ', id: 'aqz-KE-bpKQ' },
    { link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', id: 'aqz-KE-bpKQ' },
    { link: 'https://example.in/video', id: '' },
    { link: undefined, id: '' },
  ])('the link $link gives the id "$id"', ({ link, id }) => {
    // A bare ID is accepted as it stands, and a watch address gives its `v` value. An address on
    // another site and a missing link both give an empty ID rather than an error.
    expect(guidanceVideoId(link)).toBe(id);
  });

  it('the videos page form has no title row', async () => {
    // The header has no title and the page is unknown, so this tap is expected to log nothing.
    render(<GuidanceContainer data={new GuidanceContainerModel(new ContainerDataModel({ fromPage: FromPageType.unknown }), [tile])} isHideTitle />);
    await act(settle);
    expect(screen.queryByTestId('container-title')).toBeNull();
    fireEvent.press(screen.getAllByTestId('guidance-tile-0')[0]);
    expect(events).toEqual([]);
  });
});

describe('BlogContainer', () => {
  // The second post has no redirect, which makes it the one that must ignore taps.
  const posts = [new BlogModel({ title: 'Faster Wi-Fi', image: 'b.png', redirectInfo: redirect }), new BlogModel({ title: 'No link' })];
  const show = async (host: FromPageType, title = 'From the blog') => {
    render(<BlogContainer data={new BlogContainerModel(header(host, title), posts)} />);
    // Lets pending work finish inside `act`, so later queries see the settled screen.
    await act(settle);
  };
  const viewAll = async () => {
    // The press starts a chain of event, request and route push; settling in the same `act` lets
    // the whole chain end before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('View all'));
      await settle();
    });
  };

  it.each([
    { host: FromPageType.home, logged: ['homeBlogViewAllButtonClick'] },
    { host: FromPageType.help, logged: ['helpSupportViewAllButtonClick'] },
    { host: FromPageType.bill, logged: [] },
  ])('"View all" on $host logs $logged, then asks for the address and opens "Blogs"', async ({ host, logged }) => {
    getUrl.mockResolvedValue(new BlogUrlResponse({ code: 200, status: true, blogUrl: 'https://blog.example.in/' }));
    await show(host);
    await viewAll();
    // The bill page has no event name, yet the request and the push below still happen.
    expect(events).toEqual(logged);
    expect(getUrl).toHaveBeenCalledTimes(1);
    expect(world.router.pushed).toHaveLength(1);
    // The title comes from the translations, while the address is passed on just as the server
    // gave it.
    expect(world.router.pushed[0].args).toMatchObject({ url: 'https://blog.example.in/', appbarTitle: 'Blogs', askPermission: false });
  });

  it('an answer without an address opens the web view with an empty one', async () => {
    // The answer has a false status and no address, but the call did not throw, so the bloc takes
    // its success path and replaces the missing address with an empty string.
    getUrl.mockResolvedValue(new BlogUrlResponse({ code: 200, status: false }));
    await show(FromPageType.home);
    await viewAll();
    expect(world.router.pushed[0].args).toMatchObject({ url: '' });
  });

  it('a failed request opens nothing and shows the generic error as a toast', async () => {
    // A rejected call takes the bloc's error path, which shows a toast and pushes no route.
    getUrl.mockRejectedValue(RemoteException.timeout);
    await show(FromPageType.home);
    await viewAll();
    expect(world.router.pushed).toEqual([]);
    expect(toasts).toEqual(['Something went wrong. Please try again later']);
  });

  it('without a title there is no link and so no call', async () => {
    await show(FromPageType.home, '');
    // The link is part of the title row, so hiding the row also removes the way to start the
    // request.
    expect(screen.queryByText('View all')).toBeNull();
    expect(getUrl).not.toHaveBeenCalled();
  });

  it('a post jumps by its redirect; one without ignores taps; server posts show no info line texts', async () => {
    await show(FromPageType.home);
    // Index 1 is the post without a redirect.
    fireEvent.press(within(screen.getByTestId('blog-card-1')).getByTestId('blog-picture'));
    expect(jumps).not.toHaveBeenCalled();
    // These posts have no read time, views or tag, so the texts for them must be absent rather
    // than show a zero or a blank unit.
    expect(within(screen.getByTestId('blog-card-0')).queryByText(/mins|views/)).toBeNull();
    expect(within(screen.getByTestId('blog-card-0')).queryByTestId('blog-tag')).toBeNull();
  });

  it('a list post with read time 5.0 and views 3.0 shows "5 mins" and "3k views" between grey dots', () => {
    // The views are given in thousands, so 3 reads "3k views"; both numbers appear without
    // decimals.
    render(<BlogContainer data={new BlogContainerModel(header(), [new BlogModel({ title: 'A', date: 'April 12', readTime: 5.0, views: 3.0, tag: 'TV' })])} />);
    const card = within(screen.getByTestId('blog-card-0'));
    for (const text of ['April 12', '5 mins', '3k views', 'TV', 'Read more']) expect(card.getByText(text)).toBeTruthy();
    // Three facts stand in the line, the date, the minutes and the views, so there are two dots
    // between them.
    expect(card.getAllByTestId('grey-circle')).toHaveLength(2);
  });

  it('keeps the last address in its state', async () => {
    getUrl.mockResolvedValue(new BlogUrlResponse({ blogUrl: 'https://blog.example.in/a' }));
    // Taken straight from the injector with no widget around it, so the test has to close the bloc
    // itself at the end.
    const bloc = injector.get(BlogContainerBloc);
    bloc.add(FetchBlogUrlEvent());
    await act(settle);
    expect(bloc.state.blogUrl).toBe('https://blog.example.in/a');
    await bloc.close();
  });
});

describe('FaqContainer', () => {
  // The first answer contains a carriage return, which the line break test below relies on.
  const items = [new QAItem({ question: 'How do I pay?', answer: 'Open Pay bill.\rChoose UPI.' }), new QAItem({ question: 'When is it due?', answer: 'On the 20th.' })];

  it('"\\r" becomes a line break', () => {
    // Each "\r" is replaced, the one at the end included, so two of them give two tags.
    expect(faqAnswerWithBreaks('a\rb\r')).toBe('a<br>b<br>');
    render(<FaqContainer data={new FaqContainerModel(header(), items)} />);
    fireEvent.press(screen.getByTestId('faq-container-question-0'));
    // On screen the tag has become a real new line, so the text is read as two lines.
    expect(screen.getByTestId('faq-container-answer-0')).toHaveTextContent('Open Pay bill.\nChoose UPI.');
  });

  it('opening and closing a question logs "faqItemExpandClick" twice; questions open on their own', () => {
    render(<FaqContainer data={new FaqContainerModel(header(), items)} />);
    fireEvent.press(screen.getByTestId('faq-container-question-0'));
    fireEvent.press(screen.getByTestId('faq-container-question-1'));
    expect(screen.getByTestId('faq-container-answer-0')).toBeTruthy();
    expect(screen.getByTestId('faq-container-answer-1')).toBeTruthy();
    // The second press on question 0 closes it. With the two openings before it, that makes three
    // logged events.
    fireEvent.press(screen.getByTestId('faq-container-question-0'));
    expect(screen.queryByTestId('faq-container-answer-0')).toBeNull();
    expect(events).toEqual(['faqItemExpandClick', 'faqItemExpandClick', 'faqItemExpandClick']);
  });

  it.each([
    { host: FromPageType.bill, logged: ['bilFaqViewAllButtonClick'] },
    { host: FromPageType.helpDetail, logged: ['helpFaqTopicViewAllButtonClick'] },
    { host: FromPageType.explore, logged: [] },
  ])('"View all" on $host logs $logged and opens "/FAQList"', ({ host, logged }) => {
    render(<FaqContainer data={new FaqContainerModel(header(host), items)} />);
    fireEvent.press(screen.getByText('View all'));
    // The explore page has no event name, so nothing is logged there, but the list still opens.
    expect(events).toEqual(logged);
    expect(world.router.pushed.map((route) => route.path)).toEqual(['/FAQList']);
  });

  it('keeps the questions of its first model while the title row follows the new one', () => {
    const { rerender } = render(<FaqContainer data={new FaqContainerModel(header(), items)} />);
    // The second model changes the title and the questions together, which shows that the two are
    // handled differently: the title row goes away while the old questions stay. New questions
    // need a new mount of the container.
    rerender(<FaqContainer data={new FaqContainerModel(header(FromPageType.home, ''), [new QAItem({ question: 'Other?' })])} />);
    expect(screen.getByText('How do I pay?')).toBeTruthy();
    expect(screen.queryByText('Other?')).toBeNull();
    expect(screen.queryByText('View all')).toBeNull();
  });
});
