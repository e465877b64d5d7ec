/*
 * Runs the explore bloc against a faked repository whose answers carry feeds enciphered here, so
 * deciphering, splitting and state changes are exercised together. A feed goes from plain channel
 * objects through the cipher into a response, then through the bloc's load event, and is read back
 * from the bloc's state. One repository mock is shared by the whole suite and reset before each
 * case, because several cases count its calls or queue answers. Cases about overlapping loads keep
 * the promises' resolvers, so they choose when and in which order requests finish.
 */
import { ExploreResponse, NetworkVideoFactory, exploreRepositoryKey } from '@quorva/data';
import { AesCbcCipher } from '@quorva/remote';
import { encodeUtf8 } from '@quorva/remote/src/json';
import { Constants, RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { scriptedVideoPlayer } from '../widget/video/scripted-video-player';
import { ExploreBloc } from './explore-bloc';
import { ExploreInitiated } from './explore-events';
import { ExploreNetworkVideo } from './explore-network-video';
import { reloadIfEmpty } from './explore-page';

/**
 * The key and IV are read on each call, not when the module loads. Both are fixed inputs, so the
 * same feed gives the same text every time, which the equal-feed case further down relies on.
 */
const encipher = (json: unknown): string => {
  const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
  return new AesCbcCipher(plansEncryptionKey, plansEncryptionIv).encrypt(encodeUtf8(JSON.stringify(json)));
};
/**
 * An undefined post type vanishes in JSON.stringify, so such an entry reaches the bloc with no
 * "post_type" key at all, not with a null.
 */
const entry = (title: string, postType: string | undefined, kind: string, path: string) => ({
  title,
  post_type: postType,
  post_content_type: kind,
  content_path: path,
  description: `About ${title}`,
  new_redirection_type: 'app_screen',
  new_redirection_url: 'Settings',
});
/**
 * The logo path is built from the id, so channel 7 must come out with logos/7.png; a logo taken
 * from the wrong channel would show.
 */
const channel = (id: string, entries: object[]) => ({ channel: { id, name: `Channel ${id}`, logo: `logos/${id}.png`, entertainment_details: entries } });
const youtube = 'https://www.youtube.com/watch?v=QvFibre0001';
/**
 * The ids run 7, 3, 5 so that sorting by id would break the expected order, and channel 3 is empty
 * to show that it adds nothing. Of the eight entries four are posts, two are stories, and the reel
 * and the untyped one drop out.
 */
const mixedFeed = [
  channel('7', [
    entry('Picture', 'Post', 'Image', 'posts/a.png'),
    entry('Story one', 'Stories', 'Image', 'stories/1.png'),
    entry('Reel', 'Reel', 'Video', 'reels/r.mp4'),
    entry('Lower case kind', 'Post', 'image', 'posts/b.png'),
    entry('No type', undefined, 'Image', 'posts/c.png'),
  ]),
  channel('3', []),
  channel('5', [entry('Clip', 'Post', 'Video', 'posts/clip.mp4'), entry('Site video', 'Post', 'Video', youtube), entry('Story two', 'Stories', 'Video', youtube)]),
];
/**
 * A field left out stays undefined in the response, which is how a case asks for an answer with no
 * feed text.
 */
const answered = (fields: { status?: boolean; feed?: string; message?: string }) =>
  new ExploreResponse({ status: fields.status, message: fields.message, entertainmentDetails: fields.feed });

describe('ExploreBloc', () => {
  let world: BlocWorld;
  const getEntertainmentDetails = jest.fn<Promise<ExploreResponse>, []>();
  const base = () => Constants.shared.webBaseUrl;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An unreadable feed is logged as an error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Restarts the call count and discards answers queued with the "once" methods, so neither
    // leaks into the next case.
    getEntertainmentDetails.mockReset();
    world = await blocWorld([fake(exploreRepositoryKey, { getEntertainmentDetails })]);
  });
  afterEach(async () => {
    // The world closes while the console is still silenced; restoring the spies first would let
    // anything logged during closing through.
    await world.close();
    jest.restoreAllMocks();
  });

  it('splits the feed: "Post" and "Stories" kept in channel and entry order, other types dropped, kinds compared exactly', async () => {
    getEntertainmentDetails.mockResolvedValue(answered({ status: true, feed: encipher(mixedFeed) }));
    const { bloc } = world.open(ExploreBloc);
    const states = await drive(bloc, [ExploreInitiated()]);
    // The strip first, then the feed.
    expect(states.map((state) => [state.stories !== undefined, state.posts !== undefined])).toEqual([
      [true, false],
      [true, true],
    ]);
    const posts = bloc.state.posts?.itemsData ?? [];
    // Kinds match by exact case: "Image" becomes image, while "image" becomes unknown yet keeps
    // its card. The base address is put before every path, even the full video link of the last
    // post.
    expect(posts.map((post) => [post.title, post.id, post.channelName, post.contentType, post.contentUrl])).toEqual([
      ['Picture', '7', 'Channel 7', 'image', `${base()}posts/a.png`],
      ['Lower case kind', '7', 'Channel 7', 'unknown', `${base()}posts/b.png`],
      ['Clip', '5', 'Channel 5', 'video', `${base()}posts/clip.mp4`],
      ['Site video', '5', 'Channel 5', 'video', `${base()}${youtube}`],
    ]);
    // The untouched link survives only here, since contentUrl has the base in front of it.
    expect(posts.map((post) => post.youtubeLink)).toEqual([undefined, undefined, undefined, youtube]);
    expect(posts[0].logoUrl).toBe(`${base()}logos/7.png`);
    // For an app_screen redirect the entry's redirection url lands in data, and url stays
    // undefined.
    expect(posts[0].redirectInfo).toMatchObject({ type: 'app_screen', data: 'Settings', url: undefined });
    // Video handles are made unstarted, one for each video entry, their players not yet.
    expect(posts[2].videoController).toMatchObject({ url: `${base()}posts/clip.mp4`, isMade: false });
    expect(posts[0].videoController).toBeUndefined();
    const stories = bloc.state.stories?.itemsData ?? [];
    // Unlike a post, a story with a YouTube link keeps it without the base in contentPath. An
    // ordinary story has isYoutube undefined, not false.
    expect(stories.map((story) => [story.name, story.contentPath, story.isYoutube, story.isViewed])).toEqual([
      ['Channel 7', `${base()}stories/1.png`, undefined, false],
      ['Channel 5', youtube, true, false],
    ]);
    expect(bloc.isFetching).toBe(false);
  });

  it.each([
    { name: 'no feed text gives an empty feed', answer: () => answered({ status: true }), posts: 0, stories: 0 },
    { name: 'a feed that is no list gives an empty feed', answer: () => answered({ status: true, feed: encipher({ channel: {} }) }), posts: 0, stories: 0 },
  ])('$name', async ({ answer, posts, stories }) => {
    getEntertainmentDetails.mockResolvedValue(answer());
    const { bloc } = world.open(ExploreBloc);
    await drive(bloc, [ExploreInitiated()]);
    // toHaveLength fails on undefined, so this also proves that an empty feed is a loaded list of
    // zero items, not a state still waiting for its first load.
    expect(bloc.state.posts?.itemsData).toHaveLength(posts);
    expect(bloc.state.stories?.itemsData).toHaveLength(stories);
  });

  it.each([
    { name: 'an undecipherable feed', second: () => Promise.resolve(answered({ status: true, feed: 'not-a-cipher-text' })), hasDialog: false },
    { name: 'status false', second: () => Promise.resolve(answered({ status: false, message: 'No feed' })), hasDialog: false },
    {
      name: 'a failed call',
      second: () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 500 })),
      hasDialog: true,
    },
  ])('keeps the shown feed and clears isFetching after $name', async ({ second, hasDialog }) => {
    // The first load gets the good feed and the second gets the case's answer, so there is
    // something on screen to lose.
    getEntertainmentDetails.mockResolvedValueOnce(answered({ status: true, feed: encipher(mixedFeed) })).mockImplementationOnce(second);
    const { bloc, common } = world.open(ExploreBloc);
    await drive(bloc, [ExploreInitiated()]);
    const shown = bloc.state;
    await drive(bloc, [ExploreInitiated()]);
    await settle();
    // Compares identity, not contents: even an emitted copy with equal fields would fail, so the
    // unsuccessful load must emit nothing.
    expect(bloc.state).toBe(shown);
    expect(bloc.isFetching).toBe(false);
    expect(common.state.messageDialog !== undefined).toBe(hasDialog);
  });

  it('replaces the shown records on every load, even when the containers compare equal', async () => {
    // Builds a new response for each call, so the two loads share no objects and only their
    // contents are equal.
    getEntertainmentDetails.mockImplementation(async () => answered({ status: true, feed: encipher(mixedFeed) }));
    const { bloc } = world.open(ExploreBloc);
    await drive(bloc, [ExploreInitiated()]);
    const first = bloc.state.posts;
    await drive(bloc, [ExploreInitiated()]);
    // The bloc releases the replaced feed's video handles after emitting. If an equal feed were
    // taken as no change, the state would go on holding the released handles.
    expect(bloc.state.posts).not.toBe(first);
    expect(bloc.state.posts?.itemsData[0]).not.toBe(first?.itemsData[0]);
  });

  describe('the players of a feed', () => {
    const clips = (...titles: string[]) => encipher([channel('5', titles.map((title) => entry(title, 'Post', 'Video', `posts/${title}.mp4`)))]);
    let players: Map<string, ReturnType<typeof scriptedVideoPlayer>['player']>;
    beforeEach(() => {
      players = new Map();
      // Registered after the outer setup has built the world, so this factory is the one in force.
      // The inner callback runs only when a handle's player is first read, so the map holds
      // players really made, not every handle.
      injector.registerSingleton(NetworkVideoFactory, {
        create: (url: string) =>
          new ExploreNetworkVideo(url, () => {
            const scripted = scriptedVideoPlayer();
            // Keys a player by its file name: an address ending in posts/a.mp4 is stored as a.mp4.
            players.set(url.slice(url.lastIndexOf('/') + 1), scripted.player);
            return scripted.asVideoPlayer;
          }),
      });
    });
    const shownVideos = (bloc: ExploreBloc) => (bloc.state.posts?.itemsData ?? []).map((post) => post.videoController as ExploreNetworkVideo);
    // The list follows the order in which players were made, not the order of release.
    const released = () => [...players].filter(([, player]) => player.release.mock.calls.length > 0).map(([name]) => name);

    it('are freed when a new feed replaces theirs, except one still on screen until its card lets go', async () => {
      getEntertainmentDetails.mockResolvedValueOnce(answered({ status: true, feed: clips('a', 'b') })).mockResolvedValueOnce(answered({ status: true, feed: clips('c') }));
      const { bloc } = world.open(ExploreBloc);
      await drive(bloc, [ExploreInitiated()]);
      const [a, b] = shownVideos(bloc);
      // Reading the getter makes the player. Without these two reads there would be nothing to
      // release and the map would stay empty.
      void a.player;
      void b.player;
      const cardOfA = a.hold();
      await drive(bloc, [ExploreInitiated()]);
      // The new feed's player is made as well, so releasing the wrong feed would show up as c.mp4
      // in the list.
      void shownVideos(bloc)[0].player;
      expect(released()).toEqual(['b.mp4']);
      cardOfA();
      // b was released first, yet a comes first here because its player was made first.
      expect(released()).toEqual(['a.mp4', 'b.mp4']);
    });

    it('are freed when the tab goes away', async () => {
      getEntertainmentDetails.mockResolvedValue(answered({ status: true, feed: clips('a') }));
      const { bloc } = world.open(ExploreBloc);
      await drive(bloc, [ExploreInitiated()]);
      void shownVideos(bloc)[0].player;
      // Closing the bloc releases the videos of its current state; no card holds this one, so its
      // player goes at once.
      await bloc.close();
      expect(released()).toEqual(['a.mp4']);
    });
  });

  it('starts another request for a pull during a load, and shows only the newest load’s answer', async () => {
    // Resolvers are kept in request order: answers[0] belongs to the older load, answers[1] to the
    // newer.
    const answers: ((response: ExploreResponse) => void)[] = [];
    getEntertainmentDetails.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { bloc } = world.open(ExploreBloc);
    bloc.add(ExploreInitiated());
    bloc.add(ExploreInitiated());
    await settle();
    expect(getEntertainmentDetails).toHaveBeenCalledTimes(2);
    expect(bloc.isFetching).toBe(true);
    answers[1](answered({ status: true, feed: encipher([channel('9', [entry('Newest', 'Post', 'Image', 'n.png')])]) }));
    await settle();
    // The count of running loads went from two to one, so the bloc still reports fetching although
    // the newest feed is already shown.
    expect(bloc.isFetching).toBe(true);
    // The older load answers last; it must not replace the newer feed.
    answers[0](answered({ status: true, feed: encipher(mixedFeed) }));
    await bloc.whenIdle();
    expect(bloc.state.posts?.itemsData.map((post) => post.title)).toEqual(['Newest']);
    expect(bloc.isFetching).toBe(false);
  });

  describe('the visibility reload', () => {
    it.each([
      { name: 'an empty tab coming into view', hasFeed: false, isLoading: false, fraction: 0.4, reloads: true },
      { name: 'a tab out of view', hasFeed: false, isLoading: false, fraction: 0, reloads: false },
      { name: 'a tab showing a feed', hasFeed: true, isLoading: false, fraction: 1, reloads: false },
      { name: 'a tab whose load still runs', hasFeed: false, isLoading: true, fraction: 1, reloads: false },
    ])('$name: reloads $reloads', async ({ hasFeed, isLoading, fraction, reloads }) => {
      const pending: ((response: ExploreResponse) => void)[] = [];
      // Jest records a call before running its implementation, so a count of 1 means this is the
      // first call. With hasFeed that one is answered at once; all others hang until the case
      // resolves them.
      getEntertainmentDetails.mockImplementation(() =>
        hasFeed && pending.length === 0 && getEntertainmentDetails.mock.calls.length === 1
          ? Promise.resolve(answered({ status: true, feed: encipher(mixedFeed) }))
          : new Promise((resolve) => pending.push(resolve)),
      );
      const { bloc } = world.open(ExploreBloc);
      if (hasFeed) await drive(bloc, [ExploreInitiated()]);
      if (isLoading) bloc.add(ExploreInitiated());
      await settle();
      // The starting count is 1 when a feed was shown or a load is running and 0 otherwise, so
      // only the difference tells whether a reload happened.
      const before = getEntertainmentDetails.mock.calls.length;
      reloadIfEmpty(bloc, fraction);
      await settle();
      expect(getEntertainmentDetails.mock.calls.length - before).toBe(reloads ? 1 : 0);
      // A false status ends the hanging loads without changing the state; left unresolved, they
      // would keep the bloc from becoming idle.
      pending.forEach((resolve) => resolve(answered({ status: false })));
      await bloc.whenIdle();
    });

    it('sends one request on the first visit: the start, then the first focus right after it', async () => {
      getEntertainmentDetails.mockResolvedValue(answered({ status: true, feed: encipher(mixedFeed) }));
      const { bloc } = world.open(ExploreBloc);
      bloc.add(ExploreInitiated());
      // Nothing is awaited between the two lines. Adding the event raises the running count
      // synchronously, so this look already sees a load under way.
      reloadIfEmpty(bloc, 1);
      await bloc.whenIdle();
      expect(getEntertainmentDetails).toHaveBeenCalledTimes(1);
      expect(bloc.isFetching).toBe(false);
    });
  });

  it.each([
    { name: 'a post without "content_path"', feed: [channel('7', [{ ...entry('Broken', 'Post', 'Image', ''), content_path: undefined }, entry('Picture', 'Post', 'Image', 'posts/a.png')])], posts: ['Picture'], stories: 0 },
    { name: 'a story without "content_path"', feed: [channel('7', [{ ...entry('Broken', 'Stories', 'Image', ''), content_path: undefined }, entry('Picture', 'Post', 'Image', 'posts/a.png')])], posts: ['Picture'], stories: 0 },
    {
      name: 'a channel without "logo"',
      feed: [{ channel: { id: '9', name: 'No logo', entertainment_details: [entry('Lost', 'Post', 'Image', 'posts/l.png')] } }, channel('7', [entry('Picture', 'Post', 'Image', 'posts/a.png')])],
      posts: ['Picture'],
      stories: 0,
    },
  ])('drops only $name, logs it, and shows the rest of the feed', async ({ feed, posts, stories }) => {
    // Spying again on an already spied method returns the existing spy, which gives this case a
    // handle for reading what was logged.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getEntertainmentDetails.mockResolvedValue(answered({ status: true, feed: encipher(feed) }));
    const { bloc } = world.open(ExploreBloc);
    await drive(bloc, [ExploreInitiated()]);
    expect(bloc.state.posts?.itemsData.map((post) => post.title)).toEqual(posts);
    expect(bloc.state.stories?.itemsData).toHaveLength(stories);
    // All arguments of all calls are joined, so the match does not depend on which argument
    // carries the words.
    expect(errors.mock.calls.flat().join(' ')).toMatch(/left out/);
  });
});
