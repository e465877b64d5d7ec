import { createContext, useContext } from 'react';
import { isSmallScreen } from '../presentation/base/is-small-screen';

export type TextScaleInput = {
  /** Follow the phone's text size (`SYSTEM_TEXT`). */
  readonly isSystemText: boolean;
  readonly platformScale: number;
  /** The user's own choice (`FONT_SIZE`). */
  readonly fontScale: number;
  readonly screenHeight: number;
};

/**
 * The text scale of everything below the root: large scales are capped at
 * 1.16, small ones raised to 0.95, the plain 1.0 shown at 1.1, and a screen
 * under 600 high takes 0.15 off.
 */
export const appTextScale = ({ isSystemText, platformScale, fontScale, screenHeight }: TextScaleInput): number => {
  const chosen = isSystemText ? platformScale : fontScale;
  let scale = chosen;
  if (chosen >= 1.15) scale = 1.16;
  else if (chosen <= 0.85) scale = 0.95;
  else if (chosen === 1.0) scale = 1.1;
  const scaled = isSmallScreen(screenHeight) ? scale - 0.15 : scale;
  // Keep the sums readable: 1.16 - 0.15 is 1.01, not 1.0099999999999998.
  return Math.round(scaled * 1000) / 1000;
};

export const TextScaleContext = createContext(1);

/** The app's text scale; text views multiply their font sizes by it. */
export const useTextScale = (): number => useContext(TextScaleContext);
