import { AppearanceMode } from '@quorva/remote';
import { type Registry, injector } from '@quorva/shared';
import { FakeConnectivity, configureScreenFramework } from '../../../base';
import { RecordingRouter } from '../../../base/recording-router';

/** The screen framework as the kit's tests need it: a light theme, the network up, a navigator that records. */
export const setUpWidgetTestKit = (registry: Registry = injector) => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const navigator = Object.assign(new RecordingRouter(), { resetTo: jest.fn(), logout: jest.fn() });
  configureScreenFramework(
    {
      navigator,
      connectivity: new FakeConnectivity(),
      themeStore: { getThemeMode: () => AppearanceMode.light, setThemeMode: async () => undefined },
    },
    registry,
  );
  return { navigator };
};
