import { AppearanceMode } from '@quorva/remote';
import { injector, logger } from '@quorva/shared';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeManager } from '../../theme';
import { type ModalContext, ModalHost, ModalStack } from './modal';

/** What widget tests need of start-up: the logger and a theme in light mode. */
export const prepareWidgetTests = (mode: AppearanceMode = AppearanceMode.light): void => {
  logger().init();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  if (injector.isRegistered(ThemeManager)) return;
  let current = mode;
  injector.registerSingleton(
    ThemeManager,
    new ThemeManager({
      getThemeMode: () => current,
      setThemeMode: async (next) => {
        current = next;
      },
    }),
  );
};

/** Renders a modal host, and an opening context on it that stays mounted until `unmount`. */
export const renderHost = (page?: ReactElement) => {
  const stack = new ModalStack();
  const context = { stack, isMounted: true } as { stack: ModalStack; isMounted: boolean };
  const view = render(<ModalHost stack={stack}>{page}</ModalHost>);
  return { ...view, stack, context: context as ModalContext, leave: () => (context.isMounted = false) };
};

/** Runs an opener inside act, so the host draws what it opened. */
export const open = (opener: () => unknown): void => {
  act(() => {
    void opener();
  });
};

/**
 * Fake timers for a whole test file. Animations then move only when a test
 * moves the clock, and the views go before the real timers come back, so no
 * frame lands after a test.
 */
export const withWidgetTimers = (): void => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });
};

/** WCAG's contrast ratio of two "#RRGGBB" colours: 4.5 for text, 3 for a picture or a control's edge. */
export const contrastRatio = (a: string, b: string): number => {
  const luminance = (colour: string) => {
    const [red, green, blue] = [1, 3, 5]
      .map((at) => parseInt(colour.slice(at, at + 2), 16) / 255)
      .map((part) => (part <= 0.03928 ? part / 12.92 : ((part + 0.055) / 1.055) ** 2.4));
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
};
