import { mkdirSync } from 'node:fs';
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { type SandboxServer, createSandbox } from '../sandbox';
import { launchBrowser } from './browser';
import { portSetting } from './port-setting';
import { type BoxItems, type OpenOptions, type OpenedPage, openWithBoxes } from './seeded-page';
import { StaticServer } from './static-server';
import { assertWebBuild } from './web-build';
import { answerVideoThumbnail, videoThumbnailAddress } from './video-thumbnails';

// The web build talks to the sandbox where its dev origin points: the test export is built for
// SANDBOX_PORT (8787 unless set), so the sandbox takes that port; WEB_PORT, when set, serves the build.
const devSandboxPort = portSetting('SANDBOX_PORT', 8787);
const webPort = portSetting('WEB_PORT', 0);
// The test export is built with
//   EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL=http://127.0.0.1:47931/fake-iframe-api.js?script=ready,state:1
// and the suites with video players serve the fake player at that address.
const fakePlayerPort = 47931;
const fakePlayerScript = resolve(__dirname, '../fixtures/fake-iframe-api.js');

/** Where screenshots are kept with the run's other results; the folder is not tracked. */
export const artifacts = resolve(__dirname, '../../.artifacts');

/** Aborts every request that would leave the machine; the video site's thumbnails get the stand-in frame. */
export const keepOnLoopback = async (page: Page): Promise<void> => {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  // Registered last, so it answers before the abort.
  await page.route(videoThumbnailAddress, answerVideoThumbnail);
};

export type WebSuiteOptions = {
  /** The exported build to serve; the one the test command exports unless given. */
  readonly buildDir?: string;
  /** Also serve the fake video player where the test export looks for it. */
  readonly fakePlayer?: boolean;
  /** Switches the browser needs on top of the usual ones. */
  readonly browserArgs?: readonly string[];
  /** How long starting everything may take, when the file's test timeout is too short for it. */
  readonly setUpTimeout?: number;
};

export type SandboxSuiteOptions = WebSuiteOptions & {
  /** The mobile number of the sandbox's signed-in session, such as a prospect's; the test subscriber's unless given. */
  readonly signedInPhone?: string;
  /** Runs on the sandbox before it listens: its session or extra answers for this file. */
  readonly prepare?: (sandbox: SandboxServer) => void;
};

/** The web build served on loopback with a browser to open it in; only usable inside tests and hooks. */
export type WebSuite = {
  readonly browser: Browser;
  /** The web build's address of `path` ("/" unless given). */
  url(path?: string): string;
  /** Opens `path` of the web build in a new context seeded with `items` (see `openWithBoxes`). */
  open(path: string, items?: BoxItems, options?: OpenOptions): Promise<OpenedPage>;
};

export type SandboxSuite = WebSuite & {
  /** Made at once, so a file may keep it; it listens from the suite's start. */
  readonly sandbox: SandboxServer;
  readonly sandboxUrl: string;
};

const started = <T>(value: T | undefined, what: string): T => {
  if (value === undefined) throw new Error(`${what} is not started: use it inside a test or a hook`);
  return value;
};

/** The fake iframe API, served alone from a folder of its own. */
const fakePlayerSite = () => {
  let root: string | undefined;
  let server: StaticServer | undefined;
  return {
    async start(): Promise<void> {
      root = await mkdtemp(join(tmpdir(), 'fake-player-'));
      await copyFile(fakePlayerScript, join(root, 'fake-iframe-api.js'));
      server = new StaticServer(root);
      await server.start(fakePlayerPort);
    },
    async stop(): Promise<void> {
      await server?.stop();
      if (root !== undefined) await rm(root, { recursive: true, force: true });
    },
  };
};

const suite = (options: WebSuiteOptions, sandbox?: SandboxServer, prepare?: (sandbox: SandboxServer) => void): SandboxSuite => {
  const web = new StaticServer(options.buildDir ?? assertWebBuild());
  const player = options.fakePlayer === true ? fakePlayerSite() : undefined;
  let browser: Browser | undefined;
  let webUrl: string | undefined;
  let sandboxUrl: string | undefined;

  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true });
    if (sandbox !== undefined) prepare?.(sandbox);
    [webUrl, sandboxUrl] = await Promise.all([web.start(webPort), sandbox?.start(devSandboxPort), player?.start()]);
    sandbox?.allowAppOrigin(webUrl);
    browser = await launchBrowser(options.browserArgs);
  }, options.setUpTimeout);
  afterAll(async () => {
    await browser?.close();
    await Promise.all([web.stop(), sandbox?.stop(), player?.stop()]);
  });

  const url = (path = '/'): string => `${started(webUrl, 'The web build')}${path}`;
  return {
    get browser() {
      return started(browser, 'The browser');
    },
    get sandbox() {
      return started(sandbox, 'The sandbox');
    },
    get sandboxUrl() {
      return started(sandboxUrl, 'The sandbox');
    },
    url,
    open: (path, items = {}, openOptions) => openWithBoxes(started(browser, 'The browser'), url(path), items, openOptions),
  };
};

/**
 * Serves the web build and launches the browser before the file's tests, and stops both after
 * them; without a sandbox, calls to the provider API go nowhere.
 */
export const webSuite = (options: WebSuiteOptions = {}): WebSuite => suite(options);

/** `webSuite` with the sandbox on the port the dev web build calls. */
export const webSuiteWithSandbox = ({ signedInPhone, prepare, ...options }: SandboxSuiteOptions = {}): SandboxSuite =>
  suite(options, createSandbox(), (sandbox) => {
    if (signedInPhone !== undefined) sandbox.session.phoneNumber = signedInPhone;
    prepare?.(sandbox);
  });

/** The dashboard's address: "/DashBoard" as it opens, then with its tab once the tabs have drawn ("/DashBoard/Home"). */
export const isDashboard = (url: URL): boolean => url.pathname === '/DashBoard' || url.pathname.startsWith('/DashBoard/');
