/*
 * Follows an explore feed from enciphered text to the strips shown on the page. Small helpers
 * build items as JSON text, nest them in channels, and join and encipher the channels into a feed;
 * ExploreDecryptedResponse.mapData turns that back into channels, from which the two widget models
 * pick posts and stories. Video handles come from a fake factory registered with the injector for
 * the whole file. It records what it makes in `created`, which is emptied before each test, so
 * `created[0]` is the first handle of the running test.
 */
import { createCipheriv } from 'node:crypto';
import { JsonTypeError } from '@quorva/remote';
import { Constants, injector, logger } from '@quorva/shared';
import { ContainerDataModel } from '../home-container/container-data-model';
import { ExploreDecryptedResponse } from './explore-decrypted-response';
import { NetworkVideoFactory, type NetworkVideoHandle } from './network-video-factory';
import { PostWidgetModel } from './post-widget-model';
import { StoryWidgetModel } from './story-widget-model';

/**
 * AES-128-CBC takes a key and an IV of exactly 16 bytes, so both constants must be that long in
 * UTF-8 or `createCipheriv` throws. `final()` supplies the last padded block; without it the end
 * of the text would be lost.
 */
const encipher = (plain: string): string => {
  const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(plansEncryptionKey, 'utf8'), Buffer.from(plansEncryptionIv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * Keeps only a flag in place of a player. It starts as false, so a test can tell that mapping a
 * feed makes a handle without starting it.
 */
class FakeVideo implements NetworkVideoHandle {
  isPlaying = false;
  constructor(readonly url: string) {}
  play(): void {
    this.isPlaying = true;
  }
  pause(): void {
    this.isPlaying = false;
  }
  release(): void {}
}

const created: FakeVideo[] = [];
const header = new ContainerDataModel({ name: 'explore', title: '', subtitle: '', fromPage: 'explore' });
/**
 * `fields` is spread last, so a test can replace the title "T" or the description "D". A key that
 * is not passed is absent from the JSON, not null.
 */
const item = (fields: Record<string, string | null>): string => JSON.stringify({ title: 'T', description: 'D', ...fields });
/**
 * Items arrive as JSON text and are parsed again here so that they nest as maps, not as quoted
 * strings. The logo follows the id, "logos/9.png" for "9"; an explicit null stays null, because a
 * default parameter replaces only undefined.
 */
const channel = (id: string, items: string[], logo: string | null = `logos/${id}.png`): string =>
  JSON.stringify({ channel: { id, name: `Channel ${id}`, priority: '1', logo, entertainment_details: items.map((text) => JSON.parse(text)) } });
const feed = (...channels: string[]): string => encipher(`[${channels.join(',')}]`);
const watchLink = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Must be in place before a video item is mapped, since `videoFor` asks the injector for the
  // factory at that moment.
  injector.registerSingleton(NetworkVideoFactory, {
    create: (url) => {
      const video = new FakeVideo(url);
      created.push(video);
      return video;
    },
  });
});
// Empties the array in place, because the factory's closure goes on pushing to this same array.
beforeEach(() => created.splice(0));
afterAll(() => {
  injector.unregister(NetworkVideoFactory);
  jest.restoreAllMocks();
});

describe('ExploreDecryptedResponse.mapData', () => {
  // The ids run "9", then "2", so a reader that sorted by id would fail here. Channel 2 has an
  // empty item list, which must come out with length 0 and not as unset.
  it('deciphers the feed into its channels in the server order', () => {
    const channels = ExploreDecryptedResponse.mapData(
      feed(channel('9', [item({ post_type: 'Post', content_path: 'a.png', youtube_url: null })]), channel('2', [])),
    );
    expect(channels.map(({ id, name, entertainmentDetails }) => [id, name, entertainmentDetails?.length])).toEqual([
      ['9', 'Channel 9', 1],
      ['2', 'Channel 2', 0],
    ]);
    // Keys that the feed does not send, such as the dates and the status, print as null, while the
    // empty list prints as [].
    expect(String(channels[1])).toBe(
      'Channel{id: 2, name: Channel 2, priority: 1, logo: logos/2.png, createdDate: null, modifiedDate: null, status: null, entertainmentDetails: []}',
    );
  });

  // `text` is a function so that enciphering happens inside the test and not while the table is
  // built. A map at the top level counts as no channels; it does not raise an error.
  it.each([
    { name: 'an absent feed', text: () => undefined },
    { name: 'an empty feed', text: () => '' },
    { name: 'a feed that deciphers to a map', text: () => encipher('{"channel":{"id":"1"}}') },
  ])('gives no channels for $name', ({ text }) => {
    expect(ExploreDecryptedResponse.mapData(text())).toEqual([]);
  });

  // The messages carry the path to the bad value, with list positions counted from 0. `toThrow`
  // with a string looks for a part of the message, so the last row can give just the tail of its
  // path.
  it.each([
    { name: 'an entry without a channel', plain: '[{"id":"1"}]', error: 'ExploreDecryptedResponse[0].channel: expected a map, found null' },
    { name: 'an entry that is no map', plain: '["x"]', error: 'ExploreDecryptedResponse[0]: expected a map, found text' },
    { name: 'an item key of another type', plain: '[{"channel":{"entertainment_details":[{"channel_id":4}]}}]', error: 'channel.entertainment_details[0].channel_id: expected text' },
  ])('fails on $name', ({ plain, error }) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each of the two
    // expectations deciphers the feed afresh.
    const read = () => ExploreDecryptedResponse.mapData(encipher(plain));
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(error);
  });
});

describe('PostWidgetModel.mapData', () => {
  const base = () => Constants.shared.webBaseUrl;

  // Of the four items, "post" in lower case and "Stories" fail the exact comparison with "Post".
  // The empty channel 2 adds nothing, and each post takes its id and channel name from its
  // channel, so "Clip" gets "3".
  it('builds posts of type exactly "Post", channel by channel', () => {
    const channels = ExploreDecryptedResponse.mapData(
      feed(
        channel('1', [
          item({ title: 'Picture', post_type: 'Post', post_content_type: 'Image', content_path: 'media/p.png', new_redirection_type: 'app_screen', new_redirection_url: 'bills' }),
          item({ title: 'Lower case', post_type: 'post', post_content_type: 'Image', content_path: 'media/x.png' }),
          item({ title: 'A story', post_type: 'Stories', post_content_type: 'Image', content_path: 'media/s.png' }),
        ]),
        channel('2', []),
        channel('3', [item({ title: 'Clip', post_type: 'Post', post_content_type: 'Video', content_path: 'media/v.mp4' })]),
      ),
    );
    const posts = PostWidgetModel.mapData(header, channels).itemsData;
    expect(posts.map(({ title, id, channelName }) => [title, id, channelName])).toEqual([
      ['Picture', '1', 'Channel 1'],
      ['Clip', '3', 'Channel 3'],
    ]);
    const [picture, clip] = posts;
    expect(picture).toMatchObject({ contentType: 'image', contentUrl: `${base()}media/p.png`, logoUrl: `${base()}logos/1.png`, videoController: undefined, youtubeLink: undefined });
    // `redirectOf` passes only the type and the data, so the sent `new_redirection_url` lands in
    // `data` and `url` stays unset.
    expect(picture.redirectInfo).toMatchObject({ type: 'app_screen', url: undefined, data: 'bills' });
    expect(clip.contentType).toBe('video');
    // Exactly one handle is expected: the picture asks for none, and the items left out by type
    // never reach `videoFor`.
    expect(created.map(({ url, isPlaying }) => [url, isPlaying])).toEqual([[`${base()}media/v.mp4`, false]]);
    expect(clip.videoController).toBe(created[0]);
  });

  it('prints its posts; a channel without items adds none', () => {
    const channels = ExploreDecryptedResponse.mapData(feed(channel('1', [])));
    expect(String(PostWidgetModel.mapData(header, channels))).toBe('PostWidgetModel{itemsData: []}');
    expect(String(StoryWidgetModel.mapData(header, channels))).toBe('StoryWidgetModel{itemsData: []}');
  });

  it('makes each strip as its own class, on the header it is given', () => {
    // `mapData` is a static getter that builds with `this`, so each strip must come out as the
    // class it was read from, not as the shared base.
    const [posts, stories] = [PostWidgetModel.mapData(header, []), StoryWidgetModel.mapData(header, [])];
    expect(posts).toBeInstanceOf(PostWidgetModel);
    expect(stories).toBeInstanceOf(StoryWidgetModel);
    expect([posts.data, stories.data]).toEqual([header, header]);
  });

  it('makes an unknown post without a video handle for another content type', () => {
    const [post] = PostWidgetModel.mapData(header, ExploreDecryptedResponse.mapData(feed(channel('1', [item({ post_type: 'Post', post_content_type: 'Gif', content_path: 'a.gif' })])))).itemsData;
    expect(post.contentType).toBe('unknown');
    expect(post.videoController).toBeUndefined();
  });

  it('keeps the YouTube link of a post as it came', () => {
    // The blanks matter: `hasYoutubeLink` trims only its own copy for the check, so the post must
    // still carry the untrimmed path.
    const path = ` ${watchLink} `;
    const [post] = PostWidgetModel.mapData(header, ExploreDecryptedResponse.mapData(feed(channel('1', [item({ post_type: 'Post', post_content_type: 'Video', content_path: path })])))).itemsData;
    expect(post.youtubeLink).toBe(path);
  });

  it('needs no content path on items it does not show', () => {
    // Items are filtered by type before `postOf` runs, so the missing path of a story is never
    // looked at and nothing is thrown.
    const channels = ExploreDecryptedResponse.mapData(feed(channel('1', [item({ post_type: 'Stories', post_content_type: 'Image' })])));
    expect(PostWidgetModel.mapData(header, channels).itemsData).toEqual([]);
  });

  // The faulty entry comes first in both feeds, so "Kept" shows that mapping goes on after a
  // failure, once within the same channel and once in the next one.
  it.each([
    { name: 'a post without a content path', channels: () => feed(channel('1', [item({ post_type: 'Post' }), item({ post_type: 'Post', title: 'Kept', content_path: 'k.png' })])), error: 'EntertainmentDetails.content_path: expected text, found null' },
    {
      name: 'a post of a channel without a logo',
      channels: () => feed(channel('1', [item({ post_type: 'Post', content_path: 'a.png' })], null), channel('2', [item({ post_type: 'Post', title: 'Kept', content_path: 'k.png' })])),
      error: 'Channel.logo: expected text, found null',
    },
  ])('leaves out $name, logs why, and keeps the others', ({ channels, error }) => {
    logger().init();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(PostWidgetModel.mapData(header, ExploreDecryptedResponse.mapData(channels())).itemsData.map((post) => post.title)).toEqual(['Kept']);
      // The logged arguments are joined into one text, so the check does not depend on how the
      // logger splits its message.
      expect(errors.mock.calls.flat().join(' ')).toContain(error);
    } finally {
      // Runs even when an expectation fails; otherwise the silenced `console.error` would carry
      // over into the following tests.
      errors.mockRestore();
    }
  });
});

describe('StoryWidgetModel.mapData', () => {
  // Puts all items in channel "5" and takes them the whole way, from enciphering to the finished
  // stories.
  const stories = (...items: string[]) => StoryWidgetModel.mapData(header, ExploreDecryptedResponse.mapData(feed(channel('5', items)))).itemsData;

  // "BASE/" marks where the web content base URL belongs and is replaced inside the test. The
  // vimeo row shows that any link not recognised as YouTube is treated as a path, so the base URL
  // goes in front of the whole address.
  it.each([
    { name: 'a YouTube watch link unchanged', path: watchLink, contentPath: watchLink, isYoutube: true },
    { name: 'a short link unchanged', path: 'https://youtu.be/dQw4w9WgXcQ', contentPath: 'https://youtu.be/dQw4w9WgXcQ', isYoutube: true },
    { name: 'a path below the web content base URL', path: 'stories/s.png', contentPath: 'BASE/stories/s.png', isYoutube: undefined },
    { name: 'another site below the base URL too', path: 'https://vimeo.com/1', contentPath: 'BASE/https://vimeo.com/1', isYoutube: undefined },
  ])('keeps $name', ({ path, contentPath, isYoutube }) => {
    const [story] = stories(item({ post_type: 'Stories', post_content_type: 'Image', content_path: path }));
    expect(story.contentPath).toBe(contentPath.replace('BASE/', Constants.shared.webBaseUrl));
    // Undefined, not false, is expected for other paths, because `storyOf` sets the flag only for
    // a YouTube link.
    expect(story.isYoutube).toBe(isYoutube);
  });

  it('builds stories of type exactly "Stories", unviewed and unpaused, with a handle for video', () => {
    const built = stories(
      item({ post_type: 'Stories', post_content_type: 'Video', content_path: 'v.mp4', redirection: 'r', redirection_type: 'in_app_webview', new_redirection_type: 'browser', new_redirection_url: 'https://x.in' }),
      item({ post_type: 'stories', post_content_type: 'Image', content_path: 'x.png' }),
      item({ post_type: 'Post', post_content_type: 'Image', content_path: 'p.png' }),
    );
    expect(built).toHaveLength(1);
    const [story] = built;
    // The older `redirection` keys stay on the story itself, apart from the `new_` pair, which
    // goes into `redirectInfo`.
    expect(story).toMatchObject({ channelId: '5', name: 'Channel 5', contentType: 'video', isViewed: false, isPaused: false, redirection: 'r', redirectionType: 'in_app_webview' });
    expect(story.videoController).toBe(created[0]);
    expect(story.redirectInfo).toMatchObject({ type: 'browser', data: 'https://x.in', url: undefined });
    // The title prints as null although the item carries "T", since `storyOf` hands on neither an
    // id nor a title. Unprinted fields such as the video handle and `isPaused` do not appear.
    expect(String(story)).toBe(
      `StoryModel{id: null, channelId: 5, name: Channel 5, title: null, logoUrl: ${Constants.shared.webBaseUrl}logos/5.png, ` +
        `contentType: ExploreContentType.video, contentPath: ${Constants.shared.webBaseUrl}v.mp4, redirection: r, redirectionType: in_app_webview, description: D, isViewed: false}`,
    );
  });

  it('leaves out a story without a content type and keeps the others', () => {
    logger().init();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The first item lacks `post_content_type`. A post in that state would be kept as unknown,
      // but a story is dropped.
      const kept = stories(item({ post_type: 'Stories', content_path: 's.png' }), item({ post_type: 'Stories', post_content_type: 'Image', content_path: 't.png' }));
      expect(kept.map((story) => story.contentPath)).toEqual([`${Constants.shared.webBaseUrl}t.png`]);
      expect(errors.mock.calls.flat().join(' ')).toContain('EntertainmentDetails.post_content_type: expected text, found null');
    } finally {
      errors.mockRestore();
    }
  });
});
