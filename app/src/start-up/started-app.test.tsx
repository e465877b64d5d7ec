/*
 * Checks the order in which `startedApp` loads modules, runs start-up and loads the app, and that
 * a module that throws stops it before start-up runs. The mocks write to one shared list as they
 * load or run, so the order of its entries is the proof. The last block runs nothing: it reads
 * source files as text, follows their relative imports from `started-app` and holds the files
 * reached in some folders to exact lists.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as StartedAppModule from './started-app';

// What ran, in order: the last module start-up runs ahead, start-up itself, the app's screens.
const mockSeen: string[] = [];

// Its first run transforms the whole of start-up's module tree.
jest.setTimeout(30_000);

// The factory runs when the module is first required, so its push marks the moment of loading.
jest.mock('@react-navigation/native-stack', () => {
  mockSeen.push('navigation library loaded');
  return {};
});
jest.mock('./main', () => ({
  main: jest.fn(async () => {
    mockSeen.push('start-up ran');
  }),
}));
jest.mock('./app', () => {
  mockSeen.push('app loaded');
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    App: ({ starting }: { readonly starting: Promise<void> }) => {
      // Written only once the promise handed to the app resolves, which shows that the app was
      // given start-up's own run to wait for.
      void starting.then(() => mockSeen.push('app saw start-up'));
      return <MockText>started app</MockText>;
    },
  };
});

describe('startedApp', () => {
  it('loads the app after start-up’s modules and start-up’s first run, and runs start-up once', async () => {
    const { startedApp } = await import('./started-app');
    const { main } = jest.requireMock<{ main: jest.Mock }>('./main');
    const { StartedApp } = await startedApp();
    // A second call must reuse the first run; the count of `main` calls at the end proves it.
    await startedApp();
    render(<StartedApp />);
    expect(await screen.findByText('started app')).toBeOnTheScreen();
    // Lets waiting promise callbacks run, so the app's last entry is in the list before it is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSeen).toEqual(['navigation library loaded', 'start-up ran', 'app loaded', 'app saw start-up']);
    expect(main).toHaveBeenCalledTimes(1);
  });

  it('fails when one of start-up’s modules cannot run, and runs no start-up', async () => {
    // A separate module registry makes `started-app` load afresh; otherwise the run kept from the
    // test above could answer instead of the failing module.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../l10n/language-translation', () => {
        throw new Error('catalogue unreadable');
      });
      const { main } = jest.requireMock<{ main: jest.Mock }>('./main');
      main.mockClear();
      const { startedApp } = await import('./started-app');
      await expect(startedApp()).rejects.toThrow('catalogue unreadable');
      expect(main).not.toHaveBeenCalled();
    });
    // Keeps the throwing mock from reaching the tests below, which load the real start-up modules.
    jest.dontMock('../l10n/language-translation');
  });
});

describe('start-up’s modules', () => {
  // Read while the tests are being collected, since `it.each` needs its table before any test
  // runs. A step whose source reads `() => require('./x')` is titled `require('./x') loads`.
  const { startUpModules } = jest.requireActual<typeof StartedAppModule>('./started-app');
  it.each(startUpModules.map((step) => [String(step).replace(/^[^(]*\(\)\s*=>\s*/, ''), step] as const))('%s loads', (_, step) => {
    expect(step()).toBeDefined();
  });
});

describe("what start-up's code brings", () => {
  const source = join(__dirname, '..');
  // One specifier can match several files, such as a `.ts` and its `.web.ts`; all that exist are
  // followed.
  const filesOf = (base: string) => ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).filter(existsSync);
  // The app's own files start-up runs: static imports and requires, not `import()` (type-only imports bring none).
  const reached = (() => {
    const seen = new Set<string>();
    const queue = filesOf(join(__dirname, 'started-app'));
    for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
      // Files that import each other would keep the queue going for ever without this check.
      if (seen.has(file)) continue;
      seen.add(file);
      const text = readFileSync(file, 'utf8');
      // The specifier must begin with a dot, so packages are not followed. A statement opening
      // with `import type` is skipped, but one with an inline `type` beside other names is
      // followed.
      const specifiers = [...text.matchAll(/^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'/gm), ...text.matchAll(/\brequire\(\s*'(\.[^']+)'\s*\)/g)];
      for (const [, specifier = ''] of specifiers) queue.push(...filesOf(resolve(dirname(file), specifier)));
    }
    return [...seen].map((file) => relative(source, file).split(sep).join('/'));
  })();
  const under = (folder: string) => reached.filter((file) => file.startsWith(folder)).sort();

  // Guards the lists below: the one for sheets is empty and would also pass if the walk had found
  // nothing.
  it('reaches the modules it reads through', () => {
    expect(reached).toEqual(expect.arrayContaining(['start-up/main.ts', 'presentation/base/frame-dialogs.tsx', 'analytic/login-status.ts']));
  });

  // Feature pages open the other dialogs and the sheets and log the other names: those come with their bundles.
  it.each([
    {
      area: 'the dialogs: only the frame, the message popup and the flags of the page frame',
      folder: 'presentation/ui/widget/dialog/',
      only: ['dialog-closing.ts', 'dialog-text-style.ts', 'message-popup.tsx', 'named-dialog-flags.ts', 'quorva-dialog-route.tsx', 'quorva-dialog.tsx'],
    },
    { area: 'the failure views, not their openers', folder: 'presentation/ui/widget/error/', only: ['error-dialogs.tsx', 'error-page.tsx', 'error-view-layout.tsx', 'error-views.ts', 'loading-dialog.tsx', 'no-network-notice-assets.ts'] },
    { area: 'no bottom sheet', folder: 'presentation/ui/widget/sheet/', only: [] },
    {
      area: 'the login status and the reporting front, not the event names',
      folder: 'analytic/',
      only: ['analytic-event.ts', 'analytics-services.ts', 'caller-event-data.ts', 'event-name-rules.ts', 'firebase-event.ts', 'login-status.ts', 'recording-analytics.ts', 'recording-engagement.ts'],
    },
  ])('holds $area', ({ folder, only }) => {
    const files = under(folder).map((file) => file.slice(folder.length));
    // The match is exact in both directions, so a newly reached file fails as surely as one no
    // longer reached.
    expect(files).toEqual(only);
  });
});
