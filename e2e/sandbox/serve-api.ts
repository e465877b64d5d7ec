import { createSandbox } from './create-sandbox';

// The sandbox API alone, for tests that run the app's own start-up in another process.
// SANDBOX_PORT 0 takes a free port; the first line printed gives the address, the next the token
// of the session seeded for the tests, which no login gives out.
const sandbox = createSandbox();
void sandbox.start(Number(process.env.SANDBOX_PORT ?? 0)).then((url) => {
  console.log(`Sandbox API: ${url}/api`);
  console.log(`Seeded token: ${sandbox.session.token}`);
});
const stop = (): void => void sandbox.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
