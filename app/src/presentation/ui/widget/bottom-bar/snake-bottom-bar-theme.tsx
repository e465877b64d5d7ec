import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

export type SnakeBottomBarThemeData = {
  readonly selectedLabelStyle?: TextStyle;
  readonly unselectedLabelStyle?: TextStyle;
};

/** The label styles handed down to the bar's tiles. */
export const SnakeBottomBarTheme = createContext<SnakeBottomBarThemeData | undefined>(undefined);

export const useSnakeBottomBarTheme = (): SnakeBottomBarThemeData | undefined => useContext(SnakeBottomBarTheme);
