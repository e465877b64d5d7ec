/*
 * Checks the support videos from the grouping helpers up to the rendered page, with a fake
 * repository as the source of answers. The first group calls the pure section functions; the
 * second opens a fresh world per test, then either renders the page or drives the bloc alone. The
 * failure cases also push routes, because the bloc compares the router's top route with its own
 * before it lets the closing popup pop a page.
 */
import { GetSupportVideosResponse, SupportVideos, supportVideoRepositoryKey } from '@quorva/data';
import { type JsonObject, parseJson } from '@quorva/remote';
import { CommonUtils, RemoteException } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { FAQListRoute } from '../faq/faq-routes';
import { VideosPageRoute } from './videos-routes';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { QuorvaNetworkImage } from '../widget/image';
import { ModalHost } from '../widget/modal';
import { showQuorvaPlayerPopup } from '../widget/video/show-quorva-player-popup';
import { VideosBloc } from './videos-bloc';
import { GetSupportVideo } from './videos-events';
import { VideosPage } from './videos-page';
import { groupVideosBySection, youtubeItemsOf } from './videos-sections';

// The popup's player needs a browser; what it is handed is what counts here.
jest.mock('../widget/video/show-quorva-player-popup', () => ({ showQuorvaPlayerPopup: jest.fn() }));

/**
 * A one-digit id completes the default address to an eleven-character video id, such as
 * abcdefghij1 for id 1. Going through JSON drops an undefined section altogether, so fromJson
 * meets a missing key, and the type stays a text such as "2".
 */
const video = (id: string, section: string | undefined, type: string, address = `https://youtu.be/abcdefghij${id}`) =>
  SupportVideos.fromJson(parseJson(JSON.stringify({ id, section, type, title: `Video ${id}`, video: address })) as JsonObject);

describe('support videos', () => {
  it('groups A, B, A into A (first and third) then B, and a missing section under the empty text', () => {
    const [a1, b, a2, none] = [video('1', 'A', '1'), video('2', 'B', '1'), video('3', 'A', '1'), video('4', undefined, '1')];
    const grouped = groupVideosBySection([a1, b, a2, none]);
    // Spreading the map gives its entries in insertion order, so this checks the order of the
    // sections as well as their content.
    expect([...grouped]).toEqual([
      ['A', [a1, a2]],
      ['B', [b]],
      ['', [none]],
    ]);
  });

  it('an address that is no video address gives an empty id', () => {
    expect(youtubeItemsOf([video('1', 'A', '1', 'not a video')])[0].videoId).toBe('');
    expect(youtubeItemsOf([video('1', 'A', '1', 'https://youtu.be/abcdefghijk')])[0].videoId).toBe('abcdefghijk');
  });
});

describe('the videos page', () => {
  let world: BlocWorld;
  const getSupportVideos = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    // The mock is shared by the whole group; the reset drops the answer and the calls of the test
    // before.
    getSupportVideos.mockReset();
    world = await blocWorld([fake(supportVideoRepositoryKey, { getSupportVideos })]);
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('takes each section\'s layout from its first video: "2" a grid, "3" guidance, "4" a carousel', async () => {
    // The second Grid video has type "3" on purpose: it must stay in the grid, since only the
    // first video of a section decides.
    getSupportVideos.mockResolvedValue(
      new GetSupportVideosResponse({ supportVideos: [video('1', 'Grid', '2'), video('2', 'Grid', '3'), video('3', 'Guide', '3'), video('4', 'Other', '4'), video('5', undefined, '1')] }),
    );
    render(
      <ModalHost>
        <VideosPage />
      </ModalHost>,
    );
    // Lets the mocked answer settle and the state it brings render before the screen is queried.
    await act(async () => undefined);
    expect(screen.getByText('Grid')).toBeTruthy();
    expect(screen.getAllByTestId(/^videos-grid-cell-\d+$/)).toHaveLength(2);
    expect(screen.getAllByTestId('videos-guidance')).toHaveLength(1);
    // Other with type "4" and the unnamed section with type "1" both fall through to the carousel.
    expect(screen.getAllByTestId('videos-carousel')).toHaveLength(2);
    expect(screen.getAllByTestId('videos-section')).toHaveLength(4);
  });

  it('a grid cell of an unknown address shows the empty id\'s thumbnail and plays an empty id from its icon', async () => {
    getSupportVideos.mockResolvedValue(new GetSupportVideosResponse({ supportVideos: [video('1', 'Grid', '2'), video('2', 'Grid', '2'), video('3', 'Grid', '2', 'not a video')] }));
    render(
      <ModalHost>
        <VideosPage />
      </ModalHost>,
    );
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^videos-grid-cell-\d+$/)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(QuorvaNetworkImage).map((image) => image.props.url as string)).toContain(new CommonUtils().getYoutubeThumbnail(''));
    // Cells count from 0, so this is the third video, the one whose address gives no id.
    fireEvent.press(screen.getByTestId('videos-grid-play-2'));
    // The first argument, the modal context, is left out of the comparison.
    expect(jest.mocked(showQuorvaPlayerPopup).mock.calls.map(([, videoId, title]) => [videoId, title])).toEqual([['', 'Video 3']]);
  });

  it('an answer without videos leaves the page empty without a message', async () => {
    getSupportVideos.mockResolvedValue(new GetSupportVideosResponse({ status: false }));
    const { bloc, common } = world.open(VideosBloc);
    await drive(bloc, [GetSupportVideo()]);
    // The state starts with an empty list, so undefined here shows that the answer was taken over
    // as it came.
    expect(bloc.state.supportVideos).toBeUndefined();
    expect([...(bloc.state.groupedVideos ?? new Map())]).toEqual([]);
    expect(common.state.messageDialog).toBeUndefined();
  });

  // Fails the load while the videos page is on top, then moves the router as asked and closes the
  // popup. The move must come after the load, because the bloc takes its own route when the load
  // starts.
  const failOn = async (pages: 'videos' | 'covered' | 'closed') => {
    getSupportVideos.mockRejectedValue(RemoteException.timeout);
    // A page below the videos page makes a pop visible in the stack.
    void world.router.push(FAQListRoute);
    void world.router.push(VideosPageRoute);
    const { bloc, common } = world.open(VideosBloc);
    await drive(bloc, [GetSupportVideo()]);
    if (pages === 'covered') void world.router.push(FAQListRoute);
    if (pages === 'closed') world.router.pop();
    const dialog = common.state.messageDialog;
    // Stands in for the user closing the popup; this callback is what may pop the page.
    dialog?.onDismiss?.();
    return dialog;
  };

  it('a failure shows "Error" with the general text, not the exception, and closing it leaves the videos page', async () => {
    const dialog = await failOn('videos');
    expect(dialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later', type: undefined, hasIconClose: true });
    expect(world.router.stack.map((route) => route.name)).toEqual(['FAQListRoute']);
  });

  // When covered, the top route has another key than the videos page; when closed, the list below
  // is on top. Neither matches the key the bloc kept, so the stack stays as it was.
  it.each([
    { pages: 'covered' as const, left: ['FAQListRoute', 'VideosPageRoute', 'FAQListRoute'] },
    { pages: 'closed' as const, left: ['FAQListRoute'] },
  ])('closing the popup once the videos page is $pages pops nothing', async ({ pages, left }) => {
    await failOn(pages);
    expect(world.router.stack.map((route) => route.name)).toEqual(left);
  });
});
