import { act, configure, fireEvent } from '@testing-library/react-native';
import { AppearanceMode } from '@quorva/remote';
import { injector, logger } from '@quorva/shared';
import { StyleSheet } from 'react-native';
import { appLocale, LanguageTranslation } from '../../../../l10n';
import { ThemeManager } from '../../../theme';

type ReactTestInstance = Parameters<typeof fireEvent>[0];

/** Hooks every field test shares: the logger, a theme manager in `mode` and the English catalogue. */
export const setUpFieldTests = (mode: () => AppearanceMode = () => AppearanceMode.light): void => {
  beforeAll(() => {
    // The floating label is hidden from screen readers (the input carries it); tests still look at it.
    configure({ defaultIncludeHiddenElements: true });
    logger().init();
    LanguageTranslation.loadNow(appLocale('en'));
  });
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    injector.registerSingleton(ThemeManager, new ThemeManager({ getThemeMode: mode, setThemeMode: async () => undefined }));
  });
  afterEach(() => {
    injector.reset();
    jest.useRealTimers();
  });
};

export const focus = (input: ReactTestInstance): void => {
  act(() => fireEvent(input, 'focus'));
};

export const blur = (input: ReactTestInstance): void => {
  act(() => fireEvent(input, 'blur'));
};

/** Runs the frame clock on by `ms`. */
export const elapse = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/** Tells a view the size it was laid out at. */
export const layOut = (view: ReactTestInstance, layout: { x?: number; y?: number; width: number; height: number }): void => {
  act(() => fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } }));
};

type Style = Record<string, unknown> & { transform?: Record<string, number>[] };

export const styleOf = (element: ReactTestInstance): Style => (StyleSheet.flatten(element.props.style) ?? {}) as Style;

/** The label's scale and top-left corner as drawn (its transform undone to a top-left origin). */
export const labelDrawnAt = (element: ReactTestInstance, size = { width: 0, height: 0 }) => {
  const transform = styleOf(element).transform ?? [];
  const part = (key: string): number => transform.find((entry) => key in entry)?.[key] ?? 0;
  const scale = part('scale') || 1;
  return {
    scale,
    x: part('translateX') + (size.width * (1 - scale)) / 2,
    y: part('translateY') + (size.height * (1 - scale)) / 2,
  };
};
