/*
 * Runs the sandbox API and the web build side by side in one process, until SIGINT or SIGTERM
 * stops both.
 */
import { resolve } from 'node:path';
import { portSetting } from '../support/port-setting';
import { StaticServer } from '../support/static-server';
import { assertWebBuild } from '../support/web-build';
import { createSandbox } from './create-sandbox';

// Serves the web build (WEB_BUILD_DIR, app/dist unless set) and the sandbox API on loopback until stopped.
const sandboxPort = portSetting('SANDBOX_PORT', 8787);
const webPort = portSetting('WEB_PORT', 8080);

const main = async (): Promise<void> => {
  const sandbox = createSandbox();
  const buildDir = process.env.WEB_BUILD_DIR;
  // An empty WEB_BUILD_DIR counts as unset; a relative one is resolved against the working
  // directory.
  const web = new StaticServer(resolve(assertWebBuild(buildDir === undefined || buildDir === '' ? undefined : resolve(buildDir))));
  const [sandboxUrl, webUrl] = await Promise.all([sandbox.start(sandboxPort), web.start(webPort)]);
  // Has to wait for both starts, since the app's origin is the address `web.start` returns.
  sandbox.allowAppOrigin(webUrl);
  console.log(`Sandbox API: ${sandboxUrl}/api`);
  console.log(`App:         ${webUrl}`);
  const stop = (): void => {
    // Exits only once both servers have stopped.
    void Promise.all([sandbox.stop(), web.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

void main();
