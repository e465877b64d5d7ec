import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { type AppShellState, useAppShell } from '../../../platform/session/app-shell-port';

/**
 * Tells whether the tab can be seen, each time that changes: its screen is focused and the
 * main layer is shown, not the chat layer over it. A chat closed over the tab makes it seen again.
 */
export const useHelpVisibility = (report: (isVisible: boolean) => void): void => {
  const navigation = useContext(NavigationContext);
  const app = useAppShell();
  useEffect(() => {
    let isFocused = navigation?.isFocused() ?? true;
    let layerIndex = app?.state.layerIndex ?? 0;
    let last: boolean | undefined;
    const tell = (): void => {
      const isVisible = isFocused && layerIndex === 0;
      if (isVisible === last) return;
      last = isVisible;
      report(isVisible);
    };
    tell();
    const stops = [
      navigation?.addListener('focus', () => {
        isFocused = true;
        tell();
      }),
      navigation?.addListener('blur', () => {
        isFocused = false;
        tell();
      }),
      app?.subscribe((state: AppShellState) => {
        layerIndex = state.layerIndex;
        tell();
      }),
    ];
    return () => stops.forEach((stop) => stop?.());
  }, [navigation, app, report]);
};
