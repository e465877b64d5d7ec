import { copyFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
// The page builder alone: the package's barrel also holds the React Native views, which node cannot load.
import {
  type YoutubePlayerPageOptions,
  youtubePlayerPage,
} from '@quorva/shared/src/plugin/video-player/utils/youtube-player-page';
import { StaticServer } from './static-server';

const fixtures = resolve(__dirname, '../fixtures');

/** Serves generated player pages with the fake iframe API and the host page on loopback. */
export class VideoPlayerSite {
  private root?: string;
  private server?: StaticServer;
  private origin?: string;

  async start(): Promise<string> {
    const root = await mkdtemp(join(tmpdir(), 'video-player-'));
    await copyFile(join(fixtures, 'fake-iframe-api.js'), join(root, 'fake-iframe-api.js'));
    await copyFile(join(fixtures, 'video-player-host.html'), join(root, 'index.html'));
    this.root = root;
    this.server = new StaticServer(root);
    this.origin = await this.server.start();
    return this.origin;
  }

  async stop(): Promise<void> {
    await this.server?.stop();
    if (this.root !== undefined) await rm(this.root, { recursive: true, force: true });
  }

  /** The page our code generates, with the fake player running `script` (such as "ready,state:1"). */
  page(script: string, options: Partial<YoutubePlayerPageOptions> = {}): string {
    return youtubePlayerPage({
      videoId: 'dQw4w9WgXcQ',
      showCaptions: false,
      captionLanguage: 'en',
      startAt: 0,
      iframeApiUrl: `${this.origin}/fake-iframe-api.js?script=${encodeURIComponent(script)}`,
      ...options,
    });
  }

  /** Writes a generated page and gives its address. */
  async writePage(name: string, html: string): Promise<string> {
    if (this.root === undefined) throw new Error('VideoPlayerSite is not started');
    await writeFile(join(this.root, name), html);
    return `${this.origin}/${name}`;
  }
}
