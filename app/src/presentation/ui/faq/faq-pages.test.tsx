/*
 * Renders the FAQ list page, the category page and the answer sheet in a started shell, with a
 * fake FAQ repository and a recording router, and checks what is drawn and what is pushed. A list
 * page test sets the answer of `getFaqDetail` before it calls `show`, which stores the user,
 * renders the page and lets pending promises finish. The category page and the sheet get their
 * FAQs as props instead. A pushed route is read from `router.pushed` and never rendered, so page
 * changes are judged by route name and arguments.
 */
import { type FaqItem, faqRepositoryKey } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { CommonUtils, injector } from '@quorva/shared';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { TextScaleContext } from '../../../platform/text-scale';
import { type AppNavigator, appNavigatorKey } from '../../base';
import { RecordingRouter } from '../../base/recording-router';
import { startShell } from '../../di/testing';
import { urlLaunchKey } from '../home/home-url-launch-port';
import { QuorvaNetworkImage } from '../widget/image';
import { ModalHost } from '../widget/modal';
import { showQuorvaPlayerPopup } from '../widget/video/show-quorva-player-popup';
import { FaqAccountBottomSheet } from './faq-account-bottom-sheet';
import { FaqCategory } from './faq-category-page';
import { FAQList } from './faq-list-page';
import { faq, faqAnswer } from './faq-test-support';

// The popup's player needs a browser; what it is handed is what counts here.
jest.mock('../widget/video/show-quorva-player-popup', () => ({ showQuorvaPlayerPopup: jest.fn() }));

/**
 * Ten fixed letters and one digit make an eleven-character id, the length of a YouTube video id:
 * `video(1)` ends in `abcdefghij1`. Keep `n` to a single digit.
 */
const video = (n: number) => `https://youtu.be/abcdefghij${n}`;
/**
 * One field with two addresses gives two tiles under the same title.
 */
const billing = faq('Billing', 'How do I pay?', { video: `${video(1)},${video(2)}` });
const speed = faq('Speed', 'Why is it slow?', { video: video(3) });
/**
 * Shares its category with `billing` but has no video, so it shows that rows are not repeated and
 * adds no tile.
 */
const plain = faq('Billing', 'Where is my bill?');

/** The distinct titles of the carousel's video tiles; the looping list repeats them. */
const videoTitles = (): string[] => [...new Set(screen.queryAllByTestId('faq-guidance-title').map((title) => String(title.props.children)))];

describe('the FAQ pages', () => {
  let router: RecordingRouter;
  // Created once and registered anew for every test, so `beforeEach` has to reset it or an answer
  // would carry over.
  const getFaqDetail = jest.fn();

  // The router and the repository are registered after the shell has started and before a page
  // renders, so the page's bloc finds these instances when it asks the injector.
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    await startShell();
    router = new RecordingRouter();
    injector.registerSingleton<AppNavigator>(appNavigatorKey, router);
    getFaqDetail.mockReset();
    // Only `getFaqDetail` exists on this fake; the cast hides that from the type checker, and a
    // call to another repository method would throw.
    injector.registerSingleton(faqRepositoryKey, { getFaqDetail } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Saves the user before rendering, because the greeting and the chat button are read from
  // `UserManager`. The default user type '2' is the one that gets the chat button.
  const show = async (page: React.ReactElement, { userType = '2', firstName = 'Asha' } = {}) => {
    const user = injector.get(UserManager);
    await Promise.all([user.saveToken('t'), user.saveUserType(userType), user.saveFirstName(firstName)]);
    render(<ModalHost>{page}</ModalHost>);
    // An empty async `act` lets the mocked answer resolve and its state updates reach the screen
    // before the test queries it.
    await act(async () => undefined);
  };

  describe('FAQList', () => {
    it('lists each category once, and the chips filter the videos, two for a comma-separated field', async () => {
      getFaqDetail.mockResolvedValue(faqAnswer([billing, speed, plain]));
      await show(<FAQList />);
      // Three FAQs give two rows, since `billing` and `plain` are both in Billing.
      expect(screen.getAllByTestId(/^faq-category-\d+$/).map((row) => row.props.accessibilityLabel)).toEqual(['Billing', 'Speed']);
      expect(videoTitles()).toEqual(['How do I pay?', 'Why is it slow?']);
      // Two Billing videos and one Speed video make three tiles. The looping list may draw them
      // more than once, so only a lower bound holds.
      expect(screen.queryAllByTestId(/^faq-guidance-video-\d+$/).length).toBeGreaterThanOrEqual(3);
      // Searched within the chips, because the category row below shows the text "Speed" as well.
      fireEvent.press(within(screen.getByTestId('faq-chips')).getByText('Speed'));
      await act(async () => undefined);
      expect(videoTitles()).toEqual(['Why is it slow?']);
    });

    it('keeps the row and the chip of FAQs without a category, named for a screen reader, and the row opens them', async () => {
      const uncategorised = faq(undefined, 'Whom do I call for help?', { video: video(4) });
      getFaqDetail.mockResolvedValue(faqAnswer([billing, uncategorised]));
      await show(<FAQList />);
      // The missing category is held as the empty text, so the row would have nothing to read out
      // without this replacement name.
      expect(screen.getAllByTestId(/^faq-category-\d+$/).map((row) => row.props.accessibilityLabel)).toEqual(['Billing', 'Other questions']);
      expect(within(screen.getByTestId('faq-chips')).getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual(['All Videos', 'Billing', 'Other questions']);
      expect(videoTitles()).toEqual(['How do I pay?', 'Whom do I call for help?']);
      fireEvent.press(screen.getByTestId('faq-category-1'));
      // The spoken name stays out of the route: the arguments carry the empty text, which is what
      // `faqsOfCategory` matches to find the uncategorised FAQ.
      expect(router.pushed.at(-1)?.args).toMatchObject({ faqCateList: [uncategorised], needMoreSupList: ['Billing', ''] });
    });

    it('a category row opens its questions with every category as tags', async () => {
      getFaqDetail.mockResolvedValue(faqAnswer([billing, speed, plain]));
      await show(<FAQList />);
      fireEvent.press(screen.getByTestId('faq-category-0'));
      const route = router.pushed.at(-1);
      expect(route?.name).toBe('FaqCategoryRoute');
      // `faqCateList` holds just the tapped category, in server order, while `allFaq` carries
      // everything so that the next page can open other categories from its tags.
      expect(route?.args).toMatchObject({ faqCateList: [billing, plain], needMoreSupList: ['Billing', 'Speed'], allFaq: [billing, speed, plain] });
    });

    // In both cases no category with a video reaches the state, so only the fixed "All Videos"
    // chip remains.
    it.each([
      { name: 'a refusal leaves the lone chip and no carousel', status: false, firstName: 'Asha', greeting: 'How can we help you Asha?' },
      { name: 'an empty first name leaves a gap in the greeting', status: true, firstName: '', greeting: 'How can we help you ?' },
    ])('$name', async ({ status, firstName, greeting }) => {
      // The refused answer deliberately contains `billing`, which has videos: if the status were
      // ignored, the carousel would appear. The accepted answer has only `plain`, so the carousel
      // is absent for lack of videos.
      getFaqDetail.mockResolvedValue(faqAnswer(status ? [plain] : [billing], status));
      await show(<FAQList />, { firstName });
      expect(screen.getByText(greeting)).toBeTruthy();
      expect(screen.getByText('All Videos')).toBeTruthy();
      expect(screen.queryByTestId('faq-guidance')).toBeNull();
    });

    // `show` stores the same token in both cases, so the user type alone decides whether the chat
    // button appears.
    it.each([
      { userType: '2', hasChat: true },
      { userType: '1', hasChat: false },
    ])('user type $userType: chat button $hasChat', async ({ userType, hasChat }) => {
      getFaqDetail.mockResolvedValue(faqAnswer([]));
      await show(<FAQList />, { userType });
      expect(screen.queryByTestId('chat-fab') !== null).toBe(hasChat);
    });
  });

  describe('FaqCategory', () => {
    // Leaving out `all` passes `allFaq` as undefined, which the page accepts.
    const category = (list: FaqItem[], tags: string[], all?: FaqItem[]) => <FaqCategory faqCateList={list} needMoreSupList={tags} allFaq={all} />;

    it('drops its own category from the tags, and a tag opens that category over it', async () => {
      await show(category([billing, plain], ['Billing', 'Speed'], [billing, speed, plain]));
      expect(screen.getAllByText('Billing related FAQs')).toHaveLength(2);
      // The exact match looks for a tag reading just "Billing"; the two "Billing related FAQs"
      // headings do not count.
      expect(screen.queryByText('Billing', { exact: true })).toBeNull();
      fireEvent.press(screen.getByText('Speed'));
      // The full tag list is handed on, with Billing still in it, so the Speed page can offer the
      // way back to Billing.
      expect(router.pushed.at(-1)?.args).toMatchObject({ faqCateList: [speed], needMoreSupList: ['Billing', 'Speed'], allFaq: [billing, speed, plain] });
      expect(screen.getByTestId('need-help-card')).toBeTruthy();
    });

    it('keeps the tag of FAQs without a category, named for a screen reader, and it opens them', async () => {
      const uncategorised = faq(undefined, 'Whom do I call for help?');
      await show(category([billing], ['Billing', ''], [billing, uncategorised]));
      // This tag has no visible text to search for, so it is found by role and spoken name.
      fireEvent.press(within(screen.getByTestId('faq-tags')).getByRole('button', { name: 'Other questions' }));
      expect(router.pushed.at(-1)?.args).toMatchObject({ faqCateList: [uncategorised], needMoreSupList: ['Billing', ''] });
    });

    // The heading depends on the tags passed in, before the page's own category is dropped:
    // `['Billing']` leaves no chip but keeps the heading, while an empty list removes both.
    it.each([
      { name: 'only its own category keeps the heading without chips', tags: ['Billing'], heading: true },
      { name: 'no tags: no heading', tags: [], heading: false },
    ])('$name', async ({ tags, heading }) => {
      await show(category([plain], tags));
      expect(screen.queryByText('Need more support?') !== null).toBe(heading);
      expect(screen.queryByText('Billing', { exact: true })).toBeNull();
    });

    // The two cases sit on either side of the limit: five tiles show no "View all", six do.
    it.each([
      { videos: 5, viewAll: false },
      { videos: 6, viewAll: true },
    ])('$videos video tiles: "View all" $viewAll', async ({ videos, viewAll }) => {
      // One video for each FAQ keeps the number of tiles equal to `videos`.
      const list = Array.from({ length: videos }, (_, i) => faq('Billing', `Q${i}`, { video: video(i) }));
      await show(category(list, []));
      expect(screen.queryByTestId('faq-videos-view-all') !== null).toBe(viewAll);
    });

    it('an unknown video address gives the thumbnail of an empty id, and an empty id to the popup', async () => {
      await show(category([faq('Billing', 'Odd video', { video: 'not a video address' })], []));
      const thumbnails = screen.UNSAFE_getAllByType(QuorvaNetworkImage).map((image) => image.props.url as string);
      // The expected address comes from the same helper with an empty id, so the test does not
      // depend on the address format.
      expect(thumbnails).toContain(new CommonUtils().getYoutubeThumbnail(''));
      // The looping list may hold several copies of tile 0; the first will do.
      fireEvent.press(screen.getAllByTestId('faq-guidance-video-0')[0]);
      await act(async () => undefined);
      // Drops the popup's first argument and compares the whole call list, so a second opening
      // would fail as well.
      expect(jest.mocked(showQuorvaPlayerPopup).mock.calls.map(([, videoId, title]) => [videoId, title])).toEqual([['', 'Odd video']]);
    });

    it('a question opens its answer sheet', async () => {
      await show(category([faq('Billing', 'How do I pay?', { answer: 'By UPI' })], []));
      fireEvent.press(screen.getByTestId('faq-question-0'));
      await act(async () => undefined);
      expect(screen.getByTestId('faq-answer-sheet')).toBeTruthy();
      expect(screen.getByText('By UPI')).toBeTruthy();
    });
  });

  describe('FaqAccountBottomSheet', () => {
    it('shows the answer on two lines, then the images before the videos', async () => {
      await show(<FaqAccountBottomSheet faq={faq('Billing', 'How?', { answer: 'one\ntwo', image: 'https://x/a.png,https://x/b.png', video: video(1) })} />);
      expect(screen.getByText('one\ntwo')).toBeTruthy();
      // Tiles are numbered across both kinds, so the video after two images has index 2. The slice
      // cuts off the repeats of the looping list.
      const tiles = screen.getAllByTestId(/^faq-guidance-(image|video)-\d+$/).slice(0, 3).map((tile) => tile.props.testID as string);
      expect(tiles).toEqual(['faq-guidance-image-0', 'faq-guidance-image-1', 'faq-guidance-video-2']);
    });

    it('an empty answer without media shows the question alone', async () => {
      await show(<FaqAccountBottomSheet faq={faq('Billing', 'Only a question', { answer: '' })} />);
      expect(screen.getByText('Only a question')).toBeTruthy();
      // An empty answer leaves out the answer element itself, not just its text.
      expect(screen.queryByTestId('faq-answer')).toBeNull();
      expect(screen.queryByTestId('faq-guidance')).toBeNull();
    });

    it.each([
      { href: 'https://quorva.in/pay', opened: ['https://quorva.in/pay'] },
      { href: 'javascript:steal()', opened: [] },
    ])('a link to $href opens $opened outside the app', async ({ href, opened }) => {
      const open = jest.fn().mockResolvedValue(undefined);
      // `canOpen` says yes to any address, so the empty list for the `javascript:` link shows that
      // the link was turned down before `open` and not by the port.
      injector.registerSingleton(urlLaunchKey, { canOpen: async () => true, open });
      await show(<FaqAccountBottomSheet faq={faq('Billing', 'Q', { answer: `Pay <a href="${href}">here</a>` })} />);
      fireEvent.press(screen.getByText('here'));
      await act(async () => undefined);
      expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    });

    it('shows an https picture and a simple table of the answer, and no picture of another scheme', async () => {
      const answer =
        '<p>Our routers:</p><img src="https://cdn.quorva.example/router.png" alt="Wi-Fi 6 router"><img src="javascript:steal()">' +
        '<table><tr><th>Plan</th><th>Speed</th></tr><tr><td>Family</td><td>300 Mbps</td></tr></table>';
      await show(<FaqAccountBottomSheet faq={faq('Billing', 'Q', { answer })} />);
      const pictures = screen.getAllByTestId('html-picture');
      // Two `img` tags go in and exactly one picture comes out, with its `alt` text as the spoken
      // label.
      expect(pictures.map((picture) => [picture.props.source, picture.props.accessibilityLabel])).toEqual([[{ uri: 'https://cdn.quorva.example/router.png' }, 'Wi-Fi 6 router']]);
      const table = within(screen.getByTestId('html-table'));
      for (const cell of ['Plan', 'Speed', 'Family', '300 Mbps']) expect(table.getByText(cell)).toBeTruthy();
      // Searches the serialised tree, which covers props as well as visible text.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal/);
    });

    it('draws a heading inside a run of text at the user’s text size too', async () => {
      // `show` cannot be used here because the text scale provider has to wrap the modal host, so
      // the user is saved by hand.
      const user = injector.get(UserManager);
      await Promise.all([user.saveToken('t'), user.saveUserType('2')]);
      render(
        <TextScaleContext.Provider value={1.16}>
          <ModalHost>
            <FaqAccountBottomSheet faq={faq('Billing', 'Q', { answer: '<span><h2>Billing cycle</h2></span>' })} />
          </ModalHost>
        </TextScaleContext.Provider>,
      );
      await act(async () => undefined);
      // The heading's 22 times 1.16 is 25.52; `toBeCloseTo` absorbs the floating-point rounding.
      expect(StyleSheet.flatten(screen.getByText('Billing cycle').props.style).fontSize).toBeCloseTo(22 * 1.16);
    });

    it('never puts a script or an event attribute on the page', async () => {
      await show(<FaqAccountBottomSheet faq={faq('Billing', 'Q', { answer: '<p onclick="steal()">safe<script>steal()</script></p>' })} />);
      // The paragraph's own text must survive; only the script and the attribute are dropped.
      expect(screen.getByText('safe')).toBeTruthy();
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal|onclick/);
    });
  });
});
