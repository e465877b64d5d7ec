/*
 * Tests the post card on three levels: the pure functions that make event names and share texts,
 * the bloc's trip to full screen and back, and the rendered card with its taps. The bloc and
 * widget tests build a fresh world each time and close it afterwards. In the widget tests logging,
 * sharing and redirects are replaced by mocks, so each tap can be judged by which of them it
 * reached.
 */
import { ExploreContentType, PostModel, RedirectInfo } from '@quorva/data';
import { YoutubePlayerController, injector } from '@quorva/shared';
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { AnalyticEvent } from '../../../analytic';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { ImageFullScreenRoute } from '../widget/dialog/image-full-screen-route';
import { ThemeColorName, assetCatalogue, themeManager } from '../../theme';
import { contrastRatio, renderHost } from '../widget/widget-testing';
import { postClickedEvent, postImageViewedEvent, postShareOf, postSharedEvent } from './explore-post-actions';
import { ExplorePostBloc } from './explore-post-bloc';
import { EnterFullScreen, ExplorePostInitiated } from './explore-post-events';
import { ExplorePostWidget } from './explore-post-widget';
import { exploreSharePortKey } from './explore-share-port';

/**
 * The passed fields are spread last, so one given as undefined really removes its default: post({
 * title: undefined }) has no title.
 */
const post = (fields: Partial<ConstructorParameters<typeof PostModel>[0]> = {}) =>
  new PostModel({
    id: '7',
    title: 'Monsoon boost',
    channelName: 'Quorva Originals',
    description: 'Double speed',
    contentUrl: 'http://127.0.0.1:8787/uploads/posts/a.png',
    logoUrl: 'http://127.0.0.1:8787/uploads/logo.png',
    contentType: ExploreContentType.image,
    redirectInfo: new RedirectInfo({ type: 'app_screen', data: 'Settings' }),
    ...fields,
  });

describe('the post card’s names and share texts', () => {
  it.each([
    { name: 'clicked: the channel', made: () => postClickedEvent(post()), text: 'ePostClickedxQuorva Originals' },
    { name: 'clicked without a channel: the title', made: () => postClickedEvent(post({ channelName: undefined })), text: 'ePostClickedxMonsoon boost' },
    { name: 'clicked without either: empty', made: () => postClickedEvent(post({ channelName: undefined, title: undefined })), text: 'ePostClickedx' },
    { name: 'image viewed without a title: "null"', made: () => postImageViewedEvent(post({ title: undefined })), text: 'ePostImageViewedxnull' },
    { name: 'shared: the title', made: () => postSharedEvent(post()), text: 'ePostSharedxMonsoon boost' },
  ])('$name', ({ made, text }) => {
    // The name is made here and not in the table, so a builder that throws fails its own row
    // alone.
    expect(made()).toBe(text);
  });

  it.each([
    { name: 'title and link; title and description', made: post(), link: 'https://quorva.example/explore', share: { text: 'Monsoon boost https://quorva.example/explore', subject: 'Monsoon boost Double speed' } },
    { name: 'no link: the title and a blank', made: post(), link: '', share: { text: 'Monsoon boost ', subject: 'Monsoon boost Double speed' } },
    { name: 'no title: a blank and the link', made: post({ title: undefined, description: undefined }), link: 'L', share: { text: ' L', subject: ' ' } },
  ])('shares $name', ({ made, link, share }) => {
    // The exact match also pins down the blank between the two parts, which is there even when one
    // of them is missing.
    expect(postShareOf(made, link)).toEqual(share);
  });
});

describe('ExplorePostBloc', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // Takes a new bloc through a whole full-screen visit, with the given result as what the page
  // closes with. It checks the state while the page is open and hands back the bloc once the
  // handler has finished.
  const openFullScreen = async (result: unknown) => {
    const { bloc } = world.open(ExplorePostBloc);
    const shown = post({ contentType: ExploreContentType.video, youtubeLink: 'https://youtu.be/QvFibre0001' });
    await drive(bloc, [ExplorePostInitiated({ data: shown })]);
    const controller = new YoutubePlayerController('QvFibre0001');
    // In milliseconds, so 0:42. It must be set before the event is added, since the handler reads
    // the position first and passes it to the route.
    controller.value = controller.value.copyWith({ position: 42_000 });
    // Not awaited yet: the handler is itself waiting for the page to close, which happens only at
    // the pop below. Awaiting it here would hang the test.
    const driven = drive(bloc, [EnterFullScreen({ videoId: 'QvFibre0001', controller })]);
    // Lets the handler run up to its push, so the flag and the route can be checked while the page
    // is still open.
    await settle();
    expect(bloc.state.isDisableVideoPlayer).toBe(true);
    expect(world.router.pushed.map(String)).toEqual([expect.stringContaining('videoId: QvFibre0001, position: 42000')]);
    world.router.pop(result);
    await driven;
    return { bloc, shown };
  };

  it('restarts the embedded player where the full-screen page closed: 1:23', async () => {
    const { bloc, shown } = await openFullScreen(83_000);
    // The position the page closed at, 83 seconds, is what counts, not the 42 seconds it was
    // opened with.
    expect(bloc.state).toMatchObject({ isDisableVideoPlayer: false, startAt: 83_000 });
    // Compared by identity: the state changes on the way must carry the same post object along.
    expect(bloc.state.postModel).toBe(shown);
  });

  it('leaves the player as it was when the page closes without a position', async () => {
    const { bloc } = await openFullScreen(undefined);
    expect(bloc.state).toMatchObject({ isDisableVideoPlayer: true, startAt: 0 });
  });
});

describe('ExplorePostWidget', () => {
  let world: BlocWorld;
  const share = jest.fn(async () => undefined);
  const logEvent = jest.fn(async () => undefined);
  // Set anew for each test, on the HomeApiData the injector hands out once the world is built.
  let jump: jest.SpyInstance;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
    injector.registerSingleton(exploreSharePortKey, { share });
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(logEvent);
    jump = jest.spyOn(injector.get(HomeApiData), 'handleJumpAction').mockImplementation(() => undefined);
    // Both mocks are made once for the whole block. Calls left from an earlier test would break
    // the comparisons of the full call list below.
    share.mockClear();
    logEvent.mockClear();
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('draws a post of an unknown kind as its picture; a tap on the card follows its redirect', async () => {
    const shown = post({ contentType: ExploreContentType.unknown });
    renderHost(<ExplorePostWidget data={shown} shareLink="https://quorva.example/x" testID="card" />);
    // The channel name is drawn from the bloc's state, so once it shows, the card has its post and
    // a press can act on it.
    await screen.findByText('Quorva Originals');
    expect(screen.getByTestId('explore-post-image')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card'));
    expect(logEvent).toHaveBeenCalledWith('ePostClickedxQuorva Originals');
    expect(jump).toHaveBeenCalledWith(shown.redirectInfo, expect.objectContaining({ context: expect.anything() }));
  });

  it('hands the share sheet the title with the link, and logs the share, not a click', async () => {
    renderHost(<ExplorePostWidget data={post()} shareLink="https://quorva.example/x" />);
    await screen.findByText('Quorva Originals');
    fireEvent.press(screen.getByTestId('explore-post-share'));
    expect(share).toHaveBeenCalledWith({ text: 'Monsoon boost https://quorva.example/x', subject: 'Monsoon boost Double speed' });
    // The share button lies inside the card, which has a tap of its own. Comparing the whole list
    // shows that the press logged the share and nothing else.
    expect(logEvent.mock.calls).toEqual([['ePostSharedxMonsoon boost']]);
    expect(jump).not.toHaveBeenCalled();
  });

  it('logs the picture view for a tap on the picture', async () => {
    // Without a title the picture event ends in the word null, where the click and share events
    // would end in nothing.
    renderHost(<ExplorePostWidget data={post({ title: undefined })} shareLink="" />);
    await screen.findByText('Quorva Originals');
    await act(async () => fireEvent.press(screen.getByTestId('explore-post-image')));
    expect(logEvent.mock.calls).toEqual([['ePostImageViewedxnull']]);
    // The picture opens over the page.
    expect(screen.UNSAFE_getAllByType(ImageFullScreenRoute)).toHaveLength(1);
  });

  it.each([AppearanceMode.light, AppearanceMode.dark, AppearanceMode.contrast])('draws the share button so it reads on the card in mode %p', async (mode) => {
    // The icon gets an address and fetch answers with a small drawing, so the test needs neither
    // the asset nor a server.
    jest.replaceProperty(assetCatalogue, 'assets/images/icons/ic_send.svg', { uri: 'http://localhost:8081/ic_send.svg' });
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<svg viewBox="0 0 24 24"><path stroke="#202946" fill="none" d="M0 0h24"/></svg>'));
    act(() => themeManager().setTheme(mode));
    try {
      renderHost(<ExplorePostWidget data={post()} shareLink="" />);
      const button = await screen.findByTestId('explore-post-share');
      // The drawing appears only after the mocked fetch has answered, so its colour cannot be read
      // straight after the button is found.
      await waitFor(() => expect(within(button).UNSAFE_getAllByType(SvgXml)).toHaveLength(1));
      // The colour handed to the drawing, or the navy of its own stroke if none was. A card that
      // stopped tinting the icon would thus be measured with the navy.
      const ink = (within(button).UNSAFE_getByType(SvgXml).props as { color?: string }).color ?? '#202946';
      expect(contrastRatio(ink, ThemeColorName.background)).toBeGreaterThanOrEqual(3);
    } finally {
      // The theme manager is shared with the other tests, so the mode is put back even when an
      // expectation fails.
      act(() => themeManager().setTheme(AppearanceMode.system));
    }
  });
});
