/*
 * Tests the inline video slider together with its bloc, and the pure helpers that clamp an index
 * and read the full-screen page's result. The player is replaced by a mock that keeps the props of
 * every build per slide and offers two buttons, one to end the video and one to ask for full
 * screen. Since scrollTo is mocked as well and moves nothing, a test moves the slider by sending a
 * scroll event and waiting out the settle time. The view gets the very bloc made before each test,
 * so its state can be read directly.
 */
import { ContainerDataModel, FromPageType, RedirectInfo, YoutubeContainerModel, YoutubeItemModel } from '@quorva/data';
import { type YoutubePlayerController, injector, logger } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { settle } from '../../../../bloc/testing';
import type { BlocWorld } from '../../../../di/bloc-world';
import type { YoutubePlayerWidgetProps } from '../../../widget/video';
import { homeContainerWorld, renderContainer } from '../home-container-fixtures';
import { YoutubeContainer, focusedVideo, sliderSettleMs } from './youtube-container';
import { YoutubeContainerBloc, returnedPosition } from './youtube-container-bloc';

// The inline player is the media kit's; here each slide records what it was built with.
const mockSlides = new Map<number, YoutubePlayerWidgetProps[]>();
/**
 * Only value.position is filled in, the one part of the controller that the slider and its bloc
 * read.
 */
const mockController = (position: number) => ({ value: { position } }) as unknown as YoutubePlayerController;
function mockSlide(props: YoutubePlayerWidgetProps) {
  // keyText is the video id, a space and the slide's index, so 'video-id-2x 2' gives 2. This holds
  // only while the test ids contain no space.
  const index = Number(props.keyText.split(' ')[1]);
  mockSlides.set(index, [...(mockSlides.get(index) ?? []), props]);
  return (
    <View>
      <Pressable testID={`ended-${index}`} onPress={() => props.onEnded({} as never)} />
      <Pressable testID={`full-screen-${index}`} onPress={() => props.onEnterFullScreen(mockController(75_900))} />
    </View>
  );
}
jest.mock('../../../widget/video', () => ({
  ...jest.requireActual<Record<string, unknown>>('../../../widget/video'),
  // Jest lifts this mock above the imports, so the factory can run before mockSlides exists; the
  // arrow touches the map only when a slide renders.
  YoutubePlayerWidget: (props: YoutubePlayerWidgetProps) => mockSlide(props),
}));

const width = 375;
const redirect = (n: number) => new RedirectInfo({ type: 'app_screen', data: `Screen ${n}` });
/**
 * By default the second video gets no redirect, which the "Claim now" test relies on.
 */
const videos = (n: number, withRedirect = (i: number) => i !== 1) =>
  new YoutubeContainerModel(
    new ContainerDataModel({ name: 'youtube', title: 'Watch', fromPage: FromPageType.home }),
    Array.from({ length: n }, (_, i) => new YoutubeItemModel({ title: `Video ${i + 1}`, videoId: `video-id-${i}`.padEnd(11, 'x'), redirectInfo: withRedirect(i) ? redirect(i) : undefined })),
  );

let world: BlocWorld;
let jumps: jest.Mock;
let scrolls: jest.SpyInstance;
let bloc: YoutubeContainerBloc;

const counter = () => screen.getByTestId('youtube-counter').props.children as string;
/**
 * The props of the slide's latest build; the length of the same list tells how often it was built.
 */
const lastBuild = (index: number) => mockSlides.get(index)?.at(-1);
const show = async (data: YoutubeContainerModel, isFromVideosPage = false) => {
  const view = renderContainer(<YoutubeContainer data={data} isFromVideosPage={isFromVideosPage} />);
  await act(settle);
  return view;
};
/** The slider comes to rest at a slide, as after a swipe or an animated turn. */
const settleAt = async (index: number) => {
  // Slide 4 at a width of 375 means an offset of 1500, which the view divides back to 4. The wait
  // below is 30 ms longer than the settle time, so that the view's timer has fired before the bloc
  // is given time to handle the event.
  fireEvent.scroll(screen.getByTestId('youtube-slides'), { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });
  await act(() => new Promise((done) => setTimeout(done, sliderSettleMs + 30)));
  await act(settle);
};
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
};

beforeAll(() => logger().init());
beforeEach(async () => {
  mockSlides.clear();
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  ({ world, jumps } = await homeContainerWorld({ width }));
  // The view takes its bloc from the registry; this one is kept to read its state.
  const made = injector.get(YoutubeContainerBloc);
  bloc = made;
  injector.registerFactory(YoutubeContainerBloc, () => made);
});
afterEach(async () => {
  await bloc.close();
  await world.close();
  jest.restoreAllMocks();
  injector.reset();
});

describe('YoutubeContainer', () => {
  it('with five videos reads 1/5; the fifth video ends and the slider goes back to the first', async () => {
    await show(videos(5));
    expect(counter()).toBe('1/5');
    expect(screen.getByTestId('youtube-title')).toHaveTextContent('Video 1');
    await settleAt(4);
    expect(counter()).toBe('5/5');
    await tap('ended-4');
    expect(scrolls).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // The mocked scrollTo did not move anything, so the arrival at the first slide has to be
    // played by hand.
    await settleAt(0);
    expect(counter()).toBe('1/5');
  });

  it('an end sets the start to zero and moves one slide on; slides built earlier are not rebuilt by it', async () => {
    await show(videos(5));
    // A round trip through full screen first gives startAt a value other than 0; otherwise the
    // reset could not be seen.
    await tap('full-screen-0');
    world.router.pop(80_200);
    await act(settle);
    expect(bloc.state.startAt).toBe(80_200);
    const builds = mockSlides.get(1)?.length ?? 0;
    await settleAt(1);
    await tap('ended-1');
    expect(bloc.state.startAt).toBe(0);
    // The slider rested at 375 on slide 1, so one more width gives 750.
    expect(scrolls).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });
    // The end changes startAt but not the full-screen flag, the only bloc field the slider
    // selects, so no slide is built again.
    expect(mockSlides.get(1)?.length).toBe(builds);
  });

  it('full screen at 75.9 s opens the page there; a close at 80.2 s hands the slide 80.2 s, with the index kept', async () => {
    await show(videos(5));
    await settleAt(2);
    await tap('full-screen-2');
    expect(world.router.pushed.map((route) => [route.path, route.args])).toEqual([['/YoutubeFullscreenPage', expect.objectContaining({ videoId: 'video-id-2x', position: 75_900 })]]);
    expect(bloc.state.isDisableVideoPlayer).toBe(true);
    world.router.pop(80_200);
    await act(settle);
    expect(bloc.state).toMatchObject({ isDisableVideoPlayer: false, startAt: 80_200, carouselIndex: 2 });
    expect(lastBuild(2)?.startAt).toBe(80_200);
  });

  it.each([
    { name: 'without a result', result: undefined },
    { name: 'with something that is no position', result: 'done' },
  ])('a page closed $name leaves the slide where it was', async ({ result }) => {
    await show(videos(3));
    await tap('full-screen-0');
    // Neither value is a finite number of 0 or more, so the bloc keeps the startAt it had, here
    // the initial 0.
    world.router.pop(result);
    await act(settle);
    expect(bloc.state).toMatchObject({ isDisableVideoPlayer: false, startAt: 0 });
    expect(lastBuild(0)?.startAt).toBe(0);
  });

  it('"Claim now" follows the redirect of the slide last settled on; one without does nothing', async () => {
    await show(videos(3));
    await tap('youtube-claim-now');
    expect(jumps).toHaveBeenLastCalledWith(redirect(0), expect.anything());
    await settleAt(1);
    await tap('youtube-claim-now');
    // Still the one call from the first tap, because slide 1 has no redirectInfo.
    expect(jumps).toHaveBeenCalledTimes(1);
    await settleAt(2);
    await tap('youtube-claim-now');
    expect(jumps).toHaveBeenLastCalledWith(redirect(2), expect.anything());
  });

  it('the videos page form is 360·s high, without "Claim now"; the home form 420·s', async () => {
    const view = await show(videos(2), true);
    // The world's width of 375 gives a scale of 1, so the heights come out as the plain 360 and
    // 420.
    expect(StyleSheet.flatten(screen.getByTestId('youtube-container').props.style).height).toBeCloseTo(360);
    expect(screen.queryByTestId('youtube-claim-now')).toBeNull();
    view.unmount();
    await show(videos(2));
    expect(StyleSheet.flatten(screen.getByTestId('youtube-container').props.style).height).toBeCloseTo(420);
  });

  it('a model without videos shows an empty box', async () => {
    await show(videos(0));
    expect(screen.getByTestId('youtube-container-empty')).toBeTruthy();
  });
});

describe('the focused video', () => {
  const items = videos(3).items;
  // The last index of three items is 2, so 7 comes down to 2 while -1 goes up to 0.
  it.each([
    { index: 1, shown: 1 },
    { index: 7, shown: 2 },
    { index: -1, shown: 0 },
  ])('index $index of three is shown as $shown', ({ index, shown }) => {
    expect(focusedVideo(items, index)).toEqual({ item: items[shown], index: shown });
  });

  it('no videos give no item', () => {
    expect(focusedVideo([], 3)).toEqual({ item: undefined, index: 0 });
  });

  // NaN has the type number, so it takes the finite check to turn it away; -5 passes that one and
  // fails the range check.
  it.each([
    { result: 80_200, position: 80_200 },
    { result: undefined, position: undefined },
    { result: Number.NaN, position: undefined },
    { result: -5, position: undefined },
  ])('the page result $result reads as $position', ({ result, position }) => {
    expect(returnedPosition(result)).toBe(position);
  });
});
