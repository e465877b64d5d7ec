/*
 * Checks the HTML text of the player page and also runs its script in the test process. Some tests
 * match the markup and the JSON options directly. The others pull out the script, run it with fake
 * `document`, `window` and `YT` objects, and look at the settings given to the player or the calls
 * made on it. Messages sent to the captured listener take the same path as commands from a parent
 * window.
 */
import { youtubePlayerPage } from './youtube-player-page';

const options = {
  videoId: 'dQw4w9WgXcQ',
  showCaptions: true,
  captionLanguage: 'en',
  startAt: 0,
  iframeApiUrl: 'https://www.youtube.com/iframe_api',
};

/**
 * The pattern needs a bare `<script>` tag, so it passes over the JSON block, whose tag has
 * attributes.
 */
const scriptOf = (page: string): string => {
  const match = /<script>([\s\S]*)<\/script>/.exec(page);
  if (match === null) throw new Error('no script');
  return match[1];
};

describe('youtubePlayerPage', () => {
  it('asks for the fixed player parameters in order, autoplay whatever the flags say', () => {
    const page = youtubePlayerPage({ ...options, showCaptions: false, endAt: 95 });
    expect(page).toContain(
      '"playerVars":{"controls":0,"playsinline":1,"enablejsapi":1,"fs":0,"rel":0,"showinfo":0,"iv_load_policy":3,' +
        '"modestbranding":1,"cc_load_policy":"0","cc_lang_pref":"en","autoplay":"1","start":0,"end":95}',
    );
  });

  it('has one player element, one script and its values as data, and the fixed viewport', () => {
    const page = youtubePlayerPage(options);
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(page.match(/<script type="application\/json" id="player-options">/g)).toHaveLength(1);
    expect(page).toContain('<div id="player"></div>');
    expect(page).toContain('content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"');
  });

  // Runs the page's script against stand-ins for the document, the window and the API, and gives what it set up.
  const start = (page: string) => {
    // The page's script sets `src` on this object in place of a real script element, which lets
    // the test read the address back.
    const tag: { src?: string } = {};
    const data = /<script type="application\/json" id="player-options">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const document = {
      createElement: () => tag,
      getElementsByTagName: () => [{ parentNode: { insertBefore: () => undefined } }],
      getElementById: () => ({ textContent: data }),
    };
    let onMessage: (event: unknown) => void = () => undefined;
    // Must be a different object from `window`: the page ignores messages when the two are the
    // same, or when the event's source isn't the parent.
    const parent = {};
    const window = { parent, addEventListener: (_name: string, listener: typeof onMessage) => (onMessage = listener) };
    const calls: unknown[][] = [];
    // Answers every property name with a function that records the name and its arguments, so no
    // player method has to be listed.
    const player = new Proxy({}, { get: (_target, name) => (...args: unknown[]) => void calls.push([name, ...args]) });
    let created: { videoId?: string; playerVars?: Record<string, unknown> } = {};
    const YT = {
      Player: function (_element: string, settings: typeof created) {
        created = settings;
        return player;
      },
    };
    // The parameters stand in for the browser globals of the same names. The added `return` hands
    // out the callback that the API would call; it must run before `send`, since it assigns
    // `player`.
    const setUp = new Function('document', 'window', 'YT', `${scriptOf(page)}\nreturn onYouTubeIframeAPIReady;`);
    (setUp(document, window, YT) as () => void)();
    const send = (script: string) => onMessage({ source: parent, data: JSON.stringify({ script }) });
    return { src: tag.src, videoId: created.videoId, language: created.playerVars?.cc_lang_pref, send, calls };
  };
  const run = (page: string) => {
    const { src, videoId, language } = start(page);
    return { src, videoId, language };
  };

  it('runs the commands the app sends as calls with JSON arguments, and nothing else, without eval', () => {
    const page = youtubePlayerPage(options);
    expect(scriptOf(page)).not.toMatch(/eval|new Function/);
    const { send, calls } = start(page);
    send('seekTo(1.5,false)');
    send('loadById({"videoId":"dQw4w9WgXcQ","startSeconds":7})');
    send('play()');
    // The three texts from here on are dropped: `alert` isn't in the command table, `window` isn't
    // JSON, and `play();pause()` is read as one call to `play` with the unparsable argument text
    // `);pause(`.
    send('alert(1)');
    send('seekTo(1.5,window)');
    send('play();pause()');
    expect(calls).toEqual([
      ['seekTo', 1.5, false],
      ['loadVideoById', { videoId: 'dQw4w9WgXcQ', startSeconds: 7 }],
      ['playVideo'],
    ]);
  });

  it.each([
    { name: 'a caption language', values: { captionLanguage: '</script><script>alert(1)</script>' } },
    { name: 'an iframe API address', values: { iframeApiUrl: 'https://x/a.js?</script><img src=x onerror=alert(1)>' } },
    { name: 'a video id', values: { videoId: '"});alert(1);//' } },
    { name: 'a comment opener', values: { captionLanguage: '<!--<script>' } },
    { name: 'line separators', values: { captionLanguage: 'en\u2028\u2029' } },
  ])('keeps $name a value of its own', ({ values }) => {
    const page = youtubePlayerPage({ ...options, ...values });
    // Two closing tags belong to the page itself, the JSON block's and the script's. A third would
    // mean that a value had ended its element early.
    expect(page.match(/<\/script/g)).toHaveLength(2);
    expect(page).not.toContain('<!--');
    const given = { ...options, ...values };
    // Escaping must also be lossless: after parsing, the script sees exactly the strings that were
    // passed in.
    expect(run(page)).toEqual({ src: given.iframeApiUrl, videoId: given.videoId, language: given.captionLanguage });
  });

  it('writes no start or end that is not a whole number', () => {
    // 12.7 is cut to 12, while NaN becomes null.
    const page = youtubePlayerPage({ ...options, startAt: 12.7, endAt: Number.NaN });
    expect(page).toContain('"start":12,"end":null');
  });
});
