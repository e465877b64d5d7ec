/*
 * Checks the order in which start-up runs by letting the mocks push entries to the shared
 * `mockSeen`. The first test compares that whole list, the second makes one module throw and
 * expects the failure to reach the caller, and the last requires each listed module by itself.
 * `mockSeen` is not emptied between tests, so only the first one reads it.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as StartedAppModule from './started-app';

// What ran, in order: the last module start-up runs ahead, start-up itself, the app's screens.
const mockSeen: string[] = [];

// Its first run transforms the whole of start-up's module tree.
jest.setTimeout(30_000);

jest.mock('@react-navigation/native-stack', () => {
  mockSeen.push('navigation library loaded');
  return {};
});
jest.mock('./initializer/main', () => ({
  main: jest.fn(async () => {
    // Pushed when `main` is called, whereas the entries pushed by the factories around it mark a
    // module's first load.
    mockSeen.push('start-up ran');
  }),
}));
jest.mock('./app', () => {
  mockSeen.push('app loaded');
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    App: ({ starting }: { readonly starting: Promise<void> }) => {
      void starting.then(() => mockSeen.push('app saw start-up'));
      return <MockText>started app</MockText>;
    },
  };
});

describe('startedApp', () => {
  it('loads the app after start-up’s modules and start-up’s first run, and runs start-up once', async () => {
    const { startedApp } = await import('./started-app');
    const { main } = jest.requireMock<{ main: jest.Mock }>('./initializer/main');
    const { StartedApp } = await startedApp();
    // A second call must add no entry: the modules are cached by then, and a repeated start-up
    // would break the exact list below.
    await startedApp();
    render(<StartedApp />);
    expect(await screen.findByText('started app')).toBeOnTheScreen();
    // A timer fires after pending promise callbacks, so the mocked app's `then` has pushed its
    // entry before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSeen).toEqual(['navigation library loaded', 'start-up ran', 'app loaded', 'app saw start-up']);
    expect(main).toHaveBeenCalledTimes(1);
  });

  it('fails when one of start-up’s modules cannot run, and runs no start-up', async () => {
    await jest.isolateModulesAsync(async () => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it has to come before the import that
      // should meet the throwing module.
      jest.doMock('./l10n/language-translation', () => {
        throw new Error('catalogue unreadable');
      });
      const { main } = jest.requireMock<{ main: jest.Mock }>('./initializer/main');
      main.mockClear();
      const { startedApp } = await import('./started-app');
      await expect(startedApp()).rejects.toThrow('catalogue unreadable');
      expect(main).not.toHaveBeenCalled();
    });
    // Puts the real module back for the tests that follow.
    jest.dontMock('./l10n/language-translation');
  });
});

describe('start-up’s modules', () => {
  const { startUpModules } = jest.requireActual<typeof StartedAppModule>('./started-app');
  // The title is the arrow's source without its head: `() => require('./main')` is listed as
  // `require('./main')`.
  it.each(startUpModules.map((step) => [String(step).replace(/^[^(]*\(\)\s*=>\s*/, ''), step] as const))('%s loads', (_, step) => {
    expect(step()).toBeDefined();
  });
});
