import type { Browser, Frame, Page } from 'playwright-core';
import { launchBrowser } from '../support/browser';
import { checkScreen } from '../support/check-screen';
import { VideoPlayerSite } from '../support/video-player-site';
import { poll } from '../support/poll';

type Post = { handler: string; args: unknown[] };
type FakeCall = { name: string; args: unknown[] };
/**
 * Optional because the fake may not be on the window yet when a wait first looks for it.
 */
type Calls = { fakeYouTube?: { calls: FakeCall[] } };

// A browser and its player page outlast Jest's 5 s default on a busy machine.
jest.setTimeout(60_000);

/**
 * Time posts come from a timer, so their number differs from run to run. Without them the order of
 * the rest is fixed and can be compared whole.
 */
const withoutTimes = (posts: Post[]): Post[] => posts.filter(({ handler }) => handler !== 'VideoTime');

/**
 * What a VideoData post must carry, in both hosts.
 */
const fibreVideo = { duration: 212.5, title: 'Fibre installation', author: 'Quorva', videoId: 'dQw4w9WgXcQ' };

describe('video player page', () => {
  const site = new VideoPlayerSite();
  let browser: Browser;
  let origin: string;

  beforeAll(async () => {
    [origin, browser] = await Promise.all([site.start(), launchBrowser()]);
  });
  afterAll(async () => {
    // The browser is still undefined if the set-up failed; the optional call lets the site be
    // stopped even then.
    await browser?.close();
    await site.stop();
  });

  describe("in the phone's web view", () => {
    // The page posts to window.ReactNativeWebView there; this stand-in keeps the posts. The page's
    // timers run on a clock the test may move on.
    const open = async (html: string): Promise<Page> => {
      const page = await browser.newPage();
      // The clock and the script below must be in place before goto, as they have to be there when
      // the page's own scripts start.
      await page.clock.install();
      await page.addInitScript(() => {
        const posts: unknown[] = [];
        // The window and postMessage share one array, so a test sees each post at once. Parsing
        // here also means that a post that is not JSON throws.
        Object.assign(window, { posts, ReactNativeWebView: { postMessage: (message: string) => posts.push(JSON.parse(message)) } });
      });
      await page.goto(await site.writePage(`phone-${Date.now()}.html`, html));
      return page;
    };
    const postsOf = (page: Page): Promise<Post[]> => page.evaluate(() => (window as unknown as { posts: Post[] }).posts);
    // Waits for at least the count: later posts may already have come, so callers compare the
    // whole list themselves.
    const waitForPosts = (page: Page, count: number) =>
      page.waitForFunction((wanted) => (window as unknown as { posts: unknown[] }).posts.length >= wanted, count, {
        timeout: 10_000,
      });

    it('posts ready, the state changes with the video data, the time and an error to the app', async () => {
      // The error comes last, so once it has been posted the earlier events have been too.
      const page = await open(site.page('ready,state:1,state:2,error:100'));
      await page.waitForFunction(
        () => (window as unknown as { posts: Post[] }).posts.some((post) => post.handler === 'Errors'),
        undefined,
        { timeout: 10_000 },
      );
      const posts = await postsOf(page);
      // The video data follows state 1 but not state 2, so it is expected once.
      expect(withoutTimes(posts)).toEqual([
        { handler: 'Ready', args: [] },
        { handler: 'StateChange', args: [1] },
        { handler: 'VideoData', args: [fibreVideo] },
        { handler: 'StateChange', args: [2] },
        { handler: 'Errors', args: [100] },
      ]);
      await checkScreen(page, 'video player page');
      await page.close();
    });

    it('reports the time every 100 ms while playing, and stops at the next state', async () => {
      const page = await open(site.page('ready,state:1'));
      await page.waitForFunction(
        () => (window as unknown as { posts: Post[] }).posts.filter((post) => post.handler === 'VideoTime').length >= 3,
        undefined,
        { timeout: 10_000 },
      );
      await poll(async () => (await postsOf(page)).find((post) => post.handler === 'VideoTime')).toEqual({
        handler: 'VideoTime',
        args: [12.3456, 0.25],
      });
      // Fires the state change by hand so that it comes after at least three time posts, when the
      // timer is known to run.
      await page.evaluate(() => (window as unknown as { fakeYouTube: { fire: (hook: string, data: number) => void } }).fakeYouTube.fire('onStateChange', 2));
      // Counted after the state change, so it does not matter how many times were posted before
      // it. A timer still running would bring the count to about stopped + 10.
      const stopped = (await postsOf(page)).length;
      // A second of the page's time: a report timer left running would post ten times in it.
      await page.clock.runFor(1_000);
      await poll(async () => (await postsOf(page)).length).toBe(stopped);
      await page.close();
    });

    it('creates the player with the flags and runs the commands the app injects', async () => {
      // These two options come back below as start: 30 and cc_lang_pref: 'hi'. No end is given,
      // and the player gets null for it.
      const page = await open(site.page('ready', { startAt: 30, captionLanguage: 'hi' }));
      await waitForPosts(page, 1);
      const created = await page.evaluate(() => {
        const fake = (window as unknown as { fakeYouTube: { created: { videoId: string; playerVars: unknown } } }).fakeYouTube;
        return { videoId: fake.created.videoId, playerVars: fake.created.playerVars };
      });
      expect(created).toEqual({
        videoId: 'dQw4w9WgXcQ',
        playerVars: {
          controls: 0,
          playsinline: 1,
          enablejsapi: 1,
          fs: 0,
          rel: 0,
          showinfo: 0,
          iv_load_policy: 3,
          modestbranding: 1,
          cc_load_policy: '0',
          cc_lang_pref: 'hi',
          autoplay: '1',
          start: 30,
          end: null,
        },
      });
      // The phone's web view runs each command as a script of the page, as injectJavaScript does.
      for (const script of ['play()', 'pause()', 'seekTo(90.0,true)', 'setTopMargin("-45.0px")']) {
        // Called indirectly, eval runs the text in the page's global scope, where play() and the
        // others are looked up, and not inside this callback.
        await page.evaluate((text) => (0, eval)(`${text};true;`), script);
      }
      const calls = await page.evaluate(() => (window as unknown as Calls).fakeYouTube?.calls);
      // Four scripts but three calls: setTopMargin does not reach the player. It moves the
      // element, and the browser reads '-45.0px' back as '-45px'.
      expect(calls).toEqual([
        { name: 'playVideo', args: [] },
        { name: 'pauseVideo', args: [] },
        { name: 'seekTo', args: [90, true] },
      ]);
      await poll(() => page.evaluate(() => document.getElementById('player')?.style.marginTop)).toBe('-45px');
      await page.close();
    });

    it('keeps a crafted caption language a value: no script of it runs', async () => {
      // Written raw into the page, this value would end the script element and start one that
      // posts error 666.
      const crafted = '</script><script>ReactNativeWebView.postMessage(JSON.stringify({handler:"Errors",args:[666]}))</script>';
      const page = await open(site.page('ready,error:100', { captionLanguage: crafted }));
      // The fired error 100 marks the end of the run. The exact list that follows has no room for
      // a post with 666.
      await waitForPosts(page, 2);
      await poll(() => postsOf(page)).toEqual([
        { handler: 'Ready', args: [] },
        { handler: 'Errors', args: [100] },
      ]);
      await poll(() => page.evaluate(
        () => (window as unknown as { fakeYouTube: { created: { playerVars: { cc_lang_pref: string } } } }).fakeYouTube.created.playerVars.cc_lang_pref,
      )).toBe(crafted);
      await page.close();
    });
  });

  describe("in the browser build's frame", () => {
    // Loads the host page first and hands it the player's HTML. It then waits for one post, so the
    // HTML must fire at least 'ready' or this times out. The frame is looked up only after that,
    // when it is sure to exist.
    const open = async (html: string): Promise<{ page: Page; frame: Frame }> => {
      const page = await browser.newPage();
      await page.goto(`${origin}/`);
      await page.evaluate((text) => (window as unknown as { loadPlayer: (html: string) => void }).loadPlayer(text), html);
      await page.waitForFunction(() => (window as unknown as { posts: unknown[] }).posts.length >= 1, undefined, { timeout: 10_000 });
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
      if (frame === undefined) throw new Error('no player frame');
      return { page, frame };
    };
    // Here the posts are kept by the host page, so they are read from the main window and not from
    // the frame.
    const postsOf = (page: Page): Promise<Post[]> => page.evaluate(() => (window as unknown as { posts: Post[] }).posts);

    it('posts to the host page and takes the commands it sends', async () => {
      const { page, frame } = await open(site.page('ready,state:1,error:100'));
      await page.waitForFunction(
        () => (window as unknown as { posts: Post[] }).posts.some((post) => post.handler === 'Errors'),
        undefined,
        { timeout: 10_000 },
      );
      await poll(async () => withoutTimes(await postsOf(page))).toEqual([
        { handler: 'Ready', args: [] },
        { handler: 'StateChange', args: [1] },
        { handler: 'VideoData', args: [fibreVideo] },
        { handler: 'Errors', args: [100] },
      ]);
      for (const script of ['play()', 'pause()', 'seekTo(1.5,false)']) {
        // The host passes the text on to the frame as a message, so the command runs some time
        // after this returns. Hence the wait for three calls below.
        await page.evaluate((text) => (window as unknown as { runScript: (script: string) => void }).runScript(text), script);
      }
      await frame.waitForFunction(() => ((window as unknown as Calls).fakeYouTube?.calls.length ?? 0) >= 3, undefined, {
        timeout: 10_000,
      });
      await poll(() => frame.evaluate(() => (window as unknown as Calls).fakeYouTube?.calls)).toEqual([
        { name: 'playVideo', args: [] },
        { name: 'pauseVideo', args: [] },
        { name: 'seekTo', args: [1.5, false] },
      ]);
      await page.close();
    });

    it("runs the player without the host's origin, so its scripts cannot reach the host page", async () => {
      const { page, frame } = await open(site.page('ready'));
      // Reading the parent's document throws when the origins differ. With a shared origin the
      // host's title would come back instead of 'blocked'.
      const reach = await frame.evaluate(() => {
        try {
          return window.parent.document.title;
        } catch {
          return 'blocked';
        }
      });
      expect(reach).toBe('blocked');
      // A frame with an opaque origin reports it as the string 'null', not as the null value.
      await poll(() => frame.evaluate(() => window.origin)).toBe('null');
      await page.close();
    });

    it('ignores commands from any window but its host', async () => {
      const { page, frame } = await open(site.page('ready'));
      // A message from within the frame itself, as the site's own nested player could send.
      await frame.evaluate(() => window.postMessage(JSON.stringify({ script: 'play()' }), '*'));
      // The host's command comes after it: once that has run, the frame's own message has been handled.
      await page.evaluate(() => (window as unknown as { runScript: (script: string) => void }).runScript('pause()'));
      // Compares the whole list: had the frame's own message been obeyed, playVideo would stand
      // before pauseVideo.
      await poll(() => frame.evaluate(() => (window as unknown as Calls).fakeYouTube?.calls)).toEqual([{ name: 'pauseVideo', args: [] }]);
      await page.close();
    });
  });
});
